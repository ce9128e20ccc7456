import { type RefCallback, startTransition, useCallback, useRef, useState } from 'react';
import { useRouteCovered } from '../../platform/router/route_entry_context';
import { sightWatcher } from './sight_watcher';

/**
 * Whether the element given the returned ref can be seen: its page is not covered by another and
 * it is on screen. A looping animation runs only while this holds: pages under the top one stay
 * mounted, and what they draw every frame would slow the page the user is on.
 * An element counts as on screen until the watcher first says otherwise, so a visible one never
 * waits a frame to start.
 */
export function useInSight<E extends Element = HTMLElement>(): readonly [boolean, RefCallback<E>] {
  const covered = useRouteCovered();
  const [onScreen, setOnScreen] = useState(true);
  const unwatch = useRef<(() => void) | undefined>(undefined);
  const ref = useCallback<RefCallback<E>>((element) => {
    unwatch.current?.();
    unwatch.current = undefined;
    if (!element) return;
    // Built in a transition: a scroll brings many elements in and out at once, and resting or
    // waking their animations can wait for the frames and input in between.
    unwatch.current = sightWatcher.get().watch(element, (value) => startTransition(() => setOnScreen(value)));
    return () => {
      unwatch.current?.();
      unwatch.current = undefined;
    };
  }, []);
  return [onScreen && !covered, ref];
}
