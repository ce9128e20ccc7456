import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { swipeDuringTurnTarget } from './swipe_during_turn';

export interface PagerHandle {
  /** The next page, animated. */
  next(): void;
}

export interface PagerPage {
  readonly key: string;
  readonly node: ReactNode;
  /** Built only while the page is in view or being turned to (an ad page: no impression unseen). */
  readonly onlyNearView?: boolean;
}

/** Embla's own distance under which a pointer's move is no drag. */
const dragThresholdPx = 10;

function nearView(api: EmblaCarouselType): ReadonlySet<number> {
  return new Set([...api.slidesInView(), api.selectedScrollSnap()]);
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((i) => b.has(i));

/**
 * A swipeable row of full-size pages that keeps its page. `onSelect` hears the page being turned
 * to at once, rendered before the next frame, so what stands beside the pager moves with it;
 * `onPageChanged` hears every page change after the frame where the swipe lets go, not the first page.
 * A swipe or touch during a turn counts from the page being turned to.
 */
export function OnboardingPager({
  pages,
  onSelect,
  onPageChanged,
  handle,
  rtl,
}: {
  pages: readonly PagerPage[];
  onSelect: (index: number) => void;
  onPageChanged: (index: number) => void;
  handle: React.Ref<PagerHandle>;
  rtl: boolean;
}) {
  const [viewport, api] = useEmblaCarousel({
    loop: false,
    duration: 22,
    direction: rtl ? 'rtl' : 'ltr',
    // In view once a sliver shows: a page only touching the viewport's edge is not.
    inViewThreshold: 0.01,
  });
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0]));
  const listeners = useRef({ onSelect, onPageChanged });
  listeners.current = { onSelect, onPageChanged };
  useImperativeHandle(handle, () => ({ next: () => api?.scrollNext() }), [api]);

  useEffect(() => {
    if (!api) return;
    let last = api.selectedScrollSnap();
    let settling = false;
    const changes: number[] = [];
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const updateNear = () => {
      const next = nearView(api);
      setNear((current) => (sameSet(current, next) ? current : next));
    };
    const hearChanges = () => {
      for (const index of changes.splice(0)) listeners.current.onPageChanged(index);
    };
    // Heard once the event's own work is done, so a swipe set right after a release counts once.
    const settle = () => {
      settling = false;
      const index = api.selectedScrollSnap();
      updateNear();
      if (index === last) return;
      last = index;
      flushSync(() => listeners.current.onSelect(index));
      changes.push(index);
      // The page's work (ads, its re-render) would otherwise hold up the frame where the swipe lets go.
      if (frame === 0 && timer === undefined) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          timer = setTimeout(() => {
            timer = undefined;
            hearChanges();
          }, 0);
        });
      }
    };
    const select = () => {
      if (settling) return;
      settling = true;
      queueMicrotask(settle);
    };

    // The page a turn was heading for when a pointer went down, and where the pointer went down.
    let turn: { target: number; x: number } | null = null;
    let lastX = 0;
    const node = api.rootNode();
    const down = (e: PointerEvent) => {
      lastX = e.clientX;
      const target = api.selectedScrollSnap();
      const turning = Math.abs(api.scrollProgress() - api.scrollSnapList()[target]) > 0.001;
      turn = turning ? { target, x: e.clientX } : null;
    };
    const move = (e: PointerEvent) => {
      lastX = e.clientX;
    };
    const up = () => {
      if (!turn) return;
      const wanted = swipeDuringTurnTarget({
        turnTarget: turn.target,
        dx: lastX - turn.x,
        rtl,
        lastIndex: api.scrollSnapList().length - 1,
        thresholdPx: dragThresholdPx,
      });
      turn = null;
      if (wanted !== api.selectedScrollSnap()) api.scrollTo(wanted);
    };
    // Capturing, so the pointer is seen before the pager's own handlers stop the turn.
    node.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', move, true);
    api.on('select', select);
    api.on('pointerUp', up);
    api.on('slidesInView', updateNear);
    api.on('reInit', updateNear);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', move, true);
      api.off('select', select);
      api.off('pointerUp', up);
      api.off('slidesInView', updateNear);
      api.off('reInit', updateNear);
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [api, rtl]);

  return (
    <div
      ref={viewport}
      data-testid="onboarding-pager"
      style={{ overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y', willChange: 'transform' }}>
        {pages.map((page, i) => (
          <div
            key={page.key}
            data-testid={`onboarding-page-${i}`}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {!page.onlyNearView || near.has(i) ? page.node : null}
          </div>
        ))}
      </div>
    </div>
  );
}
