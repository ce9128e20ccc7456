import { type RefObject, useEffect, useSyncExternalStore } from 'react';

/**
 * While the user scrolls a list (or a row inside it), the reveals in it hold still: each
 * playing loop costs the page's thread a little on every frame it draws, and scroll frames come
 * first. They go on from where they stopped once the list has been still for `quietMs`. Other
 * looping pictures around a list may rest with it (`useListsResting`).
 */

/** Set on a list while its reveals rest. */
export const restingAttribute = 'data-sweep-resting';
/** Marks a reveal's moving layers. */
export const layerAttribute = 'data-sweep-layer';
export const restRule = `[${restingAttribute}] [${layerAttribute}]{animation-play-state:paused!important}`;
/**
 * Marks a looping animation that stops, not pauses, while its list rests: a paused one keeps its
 * layer, and the loading rings that start and stop as they cross the screen's edges cost every
 * frame of a scroll a restyle and a new layer.
 */
export const stillAttribute = 'data-rest-still';
export const stillRule = `[${restingAttribute}] [${stillAttribute}]{animation:none!important}`;

export const quietMs = 150;

const restingLists = new Set<HTMLElement>();
const restListeners = new Set<() => void>();

function setResting(element: HTMLElement, resting: boolean): void {
  if (resting) element.setAttribute(restingAttribute, '');
  else element.removeAttribute(restingAttribute);
  const before = restingLists.size > 0;
  if (resting) restingLists.add(element);
  else restingLists.delete(element);
  if (restingLists.size > 0 !== before) for (const l of restListeners) l();
}

/** Whether any list is being scrolled now. */
export function listsResting(): boolean {
  return restingLists.size > 0;
}

/** Calls `listener` when lists start or stop resting; returns the unsubscribe. */
export function onListsRestingChange(listener: () => void): () => void {
  restListeners.add(listener);
  return () => restListeners.delete(listener);
}

/** True while a list is being scrolled. */
export function useListsResting(): boolean {
  return useSyncExternalStore(onListsRestingChange, listsResting, () => false);
}

/** Rests the reveals inside `element` from its first scroll until it has been still for a while. */
export function restRevealsWhileScrolling(
  element: HTMLElement,
  clock: { now: () => number; after: (run: () => void, ms: number) => void } = {
    now: () => performance.now(),
    after: (run, ms) => window.setTimeout(run, ms),
  },
): () => void {
  let lastScroll = Number.NEGATIVE_INFINITY;
  let resting = false;
  let live = true;
  // One timer per rest, not one per scroll event: it looks again when the quiet time is up.
  const check = () => {
    if (!live) return;
    const still = clock.now() - lastScroll;
    if (still >= quietMs) {
      resting = false;
      setResting(element, false);
    } else clock.after(check, quietMs - still);
  };
  // Capturing: the rows' own sideways scrolls count too.
  const onScroll = () => {
    lastScroll = clock.now();
    if (resting) return;
    resting = true;
    setResting(element, true);
    clock.after(check, quietMs);
  };
  element.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    live = false;
    element.removeEventListener('scroll', onScroll, { capture: true });
    setResting(element, false);
  };
}

export function useRevealsRestWhileScrolling(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return restRevealsWhileScrolling(element);
  }, [ref]);
}
