/**
 * One animation clock for every reveal on screen: a single frame callback walks them, and a
 * reveal scrolled out of view is skipped (its time keeps running, so it comes back in step).
 * The reveals give way to the user: while a finger moves or the page scrolls they wait, and on a
 * frame they share a small budget, so a busy thread drops reveal frames, never scroll frames.
 */

export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
  /** When the user last scrolled or moved a finger (or -Infinity). */
  lastInput(): number;
  /** Input waits to be handled now (where the browser can tell). */
  inputPending(): boolean;
}

let lastInputAt = Number.NEGATIVE_INFINITY;
let listening = false;
const noteInput = () => {
  lastInputAt = performance.now();
};

type Scheduling = { isInputPending?: (options?: { includeContinuous?: boolean }) => boolean };

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
  lastInput: () => {
    if (!listening && typeof document !== 'undefined') {
      listening = true;
      const options = { capture: true, passive: true } as const;
      for (const type of ['scroll', 'wheel', 'pointerdown', 'pointermove', 'touchmove'])
        document.addEventListener(type, noteInput, options);
    }
    return lastInputAt;
  },
  inputPending: () =>
    (navigator as Navigator & { scheduling?: Scheduling }).scheduling?.isInputPending?.({
      includeContinuous: true,
    }) ?? false,
};

/** How long after the last scroll or finger move the reveals stay still. */
export const inputQuietMs = 120;
/** What the reveals may spend of one frame; the first reveal of a frame always paints. */
export const revealBudgetMs = 4;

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

  /** Where the next frame's round of reveals starts. */
  private cursor = 0;

  /**
   * Repaints the reveals on screen in turn, as many as fit in the frame's budget (at most every
   * other one: each live canvas costs the page a recomposition), starting each frame where the
   * last one stopped. Nothing while the user scrolls or input waits. A pinned clock paints them all.
   */
  private paintAll(): void {
    const now = this.frames.now();
    const visible = [...this.watched.values()].filter((w) => w.visible);
    if (this.pinned !== undefined) {
      for (const w of visible) w.listener(now);
      return;
    }
    if (visible.length === 0) return;
    if (now - this.frames.lastInput() < inputQuietMs || this.frames.inputPending()) return;
    const most = Math.max(1, Math.ceil(visible.length / 2));
    const started = this.frames.now();
    for (let n = 0; n < most; n++) {
      if (n > 0 && (this.frames.now() - started >= revealBudgetMs || this.frames.inputPending())) break;
      visible[this.cursor % visible.length]!.listener(now);
      this.cursor = (this.cursor + 1) % visible.length;
    }
  }
}

export const lightSweepClock = new LightSweepClock();
