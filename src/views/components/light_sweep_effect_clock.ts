/**
 * One animation clock for every reveal on screen: a single frame callback walks all of them, and a
 * reveal scrolled out of view is skipped (its time keeps running, so it comes back in step).
 */

export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export type FrameListener = (now: number) => void;

interface Watched {
  readonly listener: FrameListener;
  visible: boolean;
}

export class LightSweepClock {
  private readonly watched = new Map<object, Watched>();
  private handle: number | undefined;
  private observer: IntersectionObserver | undefined;
  private pinned: number | undefined;

  constructor(private frames: FrameScheduler = browserFrames) {}

  now(): number {
    return this.frames.now();
  }

  /**
   * A reveal's time since it was made; tests may pin every reveal to one moment of its loop.
   */
  elapsedSince(start: number): number {
    return this.pinned ?? this.frames.now() - start;
  }

  /** Shows every reveal at `elapsedMs` of its loop until `unpin` (tests only). */
  pin(elapsedMs: number): void {
    this.pinned = elapsedMs;
    this.paintAll();
  }

  unpin(): void {
    this.pinned = undefined;
  }

  /** Calls `listener` on every frame while `element` is on screen; returns the unsubscribe. */
  watch(element: Element, listener: FrameListener): () => void {
    const entry: Watched = { listener, visible: true };
    this.watched.set(element, entry);
    const observer = this.intersectionObserver();
    if (observer) {
      entry.visible = false;
      observer.observe(element);
    }
    this.schedule();
    return () => {
      this.watched.delete(element);
      observer?.unobserve(element);
      if (this.watched.size === 0) this.stop();
    };
  }

  /** How many reveals are watched and how many of them are on screen (tests). */
  counts(): { watched: number; onScreen: number } {
    let onScreen = 0;
    for (const w of this.watched.values()) if (w.visible) onScreen++;
    return { watched: this.watched.size, onScreen };
  }

  /** Replaces the frame source (tests). */
  useFrames(frames: FrameScheduler): void {
    this.stop();
    this.frames = frames;
    this.pinned = undefined;
    if (this.watched.size > 0) this.schedule();
  }

  private intersectionObserver(): IntersectionObserver | undefined {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const w = this.watched.get(e.target);
          if (!w) continue;
          const wasVisible = w.visible;
          w.visible = e.isIntersecting;
          if (w.visible && !wasVisible) w.listener(this.frames.now());
        }
      },
      { rootMargin: '64px' },
    );
    return this.observer;
  }

  private schedule(): void {
    if (this.handle !== undefined || this.watched.size === 0) return;
    this.handle = this.frames.request(this.tick);
  }

  private stop(): void {
    if (this.handle !== undefined) this.frames.cancel(this.handle);
    this.handle = undefined;
  }

  private readonly tick = (): void => {
    this.handle = undefined;
    this.paintAll();
    this.schedule();
  };

  private paintAll(): void {
    const now = this.frames.now();
    for (const w of [...this.watched.values()]) if (w.visible) w.listener(now);
  }
}

export const lightSweepClock = new LightSweepClock();
