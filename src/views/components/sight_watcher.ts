import { platformSlot } from '../../platform/platform_slot';

type SightListener = (onScreen: boolean) => void;

/**
 * Tells elements when they come on screen and leave it, through one observer for the whole app.
 * It goes by geometry alone: an element of a page hidden under another still counts as on screen
 * (the page's cover is told apart by the navigator), one without a box (not displayed) does not.
 */
export class SightWatcher {
  private readonly listeners = new Map<Element, Set<SightListener>>();
  private observer: IntersectionObserver | undefined;

  /** Tells `listener` each time `element` comes on screen (true) or leaves it; returns the unwatch. */
  watch(element: Element, listener: SightListener): () => void {
    // Without the observer (an old engine) everything counts as seen: it plays as before.
    if (typeof IntersectionObserver === 'undefined') return () => {};
    let set = this.listeners.get(element);
    if (!set) {
      set = new Set();
      this.listeners.set(element, set);
      this.observe().observe(element);
    }
    set.add(listener);
    return () => {
      const current = this.listeners.get(element);
      if (!current?.delete(listener) || current.size > 0) return;
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }

  /** How many elements are watched (tests). */
  get watched(): number {
    return this.listeners.size;
  }

  private observe(): IntersectionObserver {
    this.observer ??= new IntersectionObserver((entries) => {
      for (const e of entries)
        for (const listener of this.listeners.get(e.target) ?? []) listener(e.isIntersecting);
    });
    return this.observer;
  }
}

/** The app's one watcher; a test puts its own. */
export const sightWatcher = platformSlot(() => new SightWatcher());
