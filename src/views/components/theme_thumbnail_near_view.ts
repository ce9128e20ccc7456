import { type RefObject, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../../platform/scheduling/next_task';
import { NearViewUpdates } from './near_view_updates';

/**
 * Tells template cells when to mount their card: as they come near the view, and again when they
 * are far from it, so a long catalogue holds only the cards around what the user sees. The two
 * distances differ so that scrolling back a little never remakes a card.
 */

export interface NearMargins {
  /** How far outside the view a cell mounts, vertically and sideways (px). */
  readonly nearY: number;
  readonly nearX: number;
  /** How far outside the view a mounted cell lets its card go (px). */
  readonly farY: number;
  readonly farX: number;
}

// A row's cards go before the browser stops drawing the row (about a screen and a half away): a
// row undrawn and drawn again with its cards in it costs its whole subtree both times.
export const nearMargins: NearMargins = { nearY: 400, nearX: 150, farY: 900, farX: 600 };

type MountListener = (mounted: boolean) => void;

export class NearViewWatcher {
  private readonly listeners = new Map<Element, MountListener>();
  /** Watched elements the observers have not reported on yet. */
  private readonly unseen = new Set<Element>();
  /** What each watched element was last told (or showed at first). */
  private readonly shown = new Map<Element, boolean>();
  private near: IntersectionObserver | undefined;
  private far: IntersectionObserver | undefined;

  constructor(
    private readonly margins: NearMargins = nearMargins,
    private readonly viewport: () => { width: number; height: number } = () => ({
      width: window.innerWidth,
      height: window.innerHeight,
    }),
    /**
     * Whether a newly watched element is measured at once (`nearNow`) or waits for the observers'
     * first report. Measuring right after a card mounts forces a layout for each one; the first
     * report comes with the next frame, at no cost.
     */
    readonly measuresFirst = true,
  ) {}

  /** What an element shows until the observers report on it. */
  initially(element: Element): boolean {
    if (this.measuresFirst || typeof IntersectionObserver === 'undefined') return this.nearNow(element);
    return false;
  }

  /**
   * Whether `element` should show its card right now, from its box alone (scroll containers are
   * left to the observers). An element without a box yet counts as near.
   */
  nearNow(element: Element): boolean {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return true;
    const { width, height } = this.viewport();
    const { nearX, nearY } = this.margins;
    return (
      box.bottom >= -nearY && box.top <= height + nearY && box.right >= -nearX && box.left <= width + nearX
    );
  }

  /**
   * Tells `listener` when `element` should mount (true) or drop (false) its card; returns the
   * unwatch. `shown` is what it shows now (what `initially` answered).
   */
  watch(element: Element, listener: MountListener, shown = false): () => void {
    this.listeners.set(element, listener);
    if (!this.measuresFirst) this.unseen.add(element);
    this.place(element, shown);
    return () => {
      this.listeners.delete(element);
      this.unseen.delete(element);
      this.shown.delete(element);
      this.near?.unobserve(element);
      this.far?.unobserve(element);
    };
  }

  /**
   * Puts an element under the one observer that can change what it shows: the near band while it
   * shows nothing, the far band while it shows its card. The browser works out every observed
   * element's place on every frame of a scroll, so each is observed once.
   */
  private place(element: Element, shown: boolean): void {
    if (typeof IntersectionObserver === 'undefined') return;
    const { nearX, nearY, farX, farY } = this.margins;
    // One band for both ways: each of its reports tells either way.
    if (nearX === farX && nearY === farY) {
      this.near ??= this.observer(`${nearY}px ${nearX}px`, 'both');
      this.near.observe(element);
      return;
    }
    this.near ??= this.observer(`${nearY}px ${nearX}px`, 'mount');
    this.far ??= this.observer(`${farY}px ${farX}px`, 'drop');
    this.shown.set(element, shown);
    (shown ? this.near : this.far).unobserve(element);
    (shown ? this.far : this.near).observe(element);
  }

  /** Tells when a cell enters (mount) or leaves (drop) the widened view, or both. */
  private observer(margin: string, tells: 'mount' | 'drop' | 'both'): IntersectionObserver {
    return new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          // A cell of a page hidden under another has no box: it keeps what it shows.
          if (e.boundingClientRect.width === 0 && e.boundingClientRect.height === 0) continue;
          const listener = this.listeners.get(e.target);
          if (!listener) continue;
          if (tells === 'both') {
            listener(e.isIntersecting);
            continue;
          }
          // A report queued before the element moved to the other band is stale.
          if (this.shown.get(e.target) !== (tells === 'drop')) continue;
          // The near band's first report on an element that was not measured tells either way.
          const first = tells === 'mount' && this.unseen.delete(e.target);
          const crossed = e.isIntersecting === (tells === 'mount');
          if (!first && !crossed) continue;
          // Moved first: the listener may unwatch it.
          if (crossed) this.place(e.target, e.isIntersecting);
          listener(e.isIntersecting);
        }
      },
      // The scroll margin widens the clip of the list and of the row strips, not only the viewport.
      { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
    );
  }
}

export const nearViewWatcher = new NearViewWatcher();

/** Tells what is on screen itself, without any margin. */
export const onScreenWatcher = new NearViewWatcher(
  { nearY: 0, nearX: 0, farY: 0, farX: 0 },
  undefined,
  false,
);

/** Tells what is on screen or about to be: a little margin, so nothing appears late. */
export const almostOnScreenWatcher = new NearViewWatcher(
  { nearY: 120, nearX: 120, farY: 200, farX: 200 },
  undefined,
  false,
);

/** The rows' card changes and the loading players, each committed on its own and a few per task. */
const updates = new NearViewUpdates((change) => flushSync(change), nextTask);

/**
 * True while the element behind `ref` should show its content; false, and not watched, while
 * `active` is false.
 */
export function useNearView(
  ref: RefObject<Element | null>,
  watcher = nearViewWatcher,
  active = true,
): boolean {
  const [near, setNear] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!active) {
      setNear(false);
      return;
    }
    const first = watcher.initially(element);
    setNear(first);
    const owner = {};
    // Mounting or dropping a row's cards is paced; the lighter changes of the other watchers
    // (a scroller, a player, a canvas) are built in a transition, in slices between frames.
    const unwatch = watcher.watch(
      element,
      (value) =>
        watcher === nearViewWatcher
          ? updates.push(owner, () => setNear(value))
          : startTransition(() => setNear(value)),
      first,
    );
    return () => {
      unwatch();
      updates.drop(owner);
    };
  }, [ref, watcher, active]);
  return near;
}

/** False until `on` has been true and its turn in the queue of changes came; then true for good. */
export function useOnceLater(on: boolean): boolean {
  const [done, setDone] = useState(false);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (on && !done) updates.pushLater(owner, () => setDone(true));
    else updates.drop(owner);
  }, [on, done, owner]);
  useEffect(() => () => updates.drop(owner), [owner]);
  return done;
}

/**
 * `on`, except that each time it turns true it waits for its turn in the queue of changes: the
 * cells of a row that comes near mount one by one, a few per task, instead of all in one commit.
 */
export function useInTurn(on: boolean): boolean {
  const [shown, setShown] = useState(false);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (on && !shown) updates.pushLater(owner, () => setShown(true));
    else if (!on) {
      updates.drop(owner);
      if (shown) setShown(false);
    }
  }, [on, shown, owner]);
  useEffect(() => () => updates.drop(owner), [owner]);
  return on && shown;
}
