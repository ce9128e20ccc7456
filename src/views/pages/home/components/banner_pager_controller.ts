/** The three banners in carousel order. */
export const bannerImages = [
  'assets/images/banner_home_2.png',
  'assets/images/banner_home_3.png',
  'assets/images/banner_home_1.png',
] as const;

/** The pager's pages: the last banner, the three banners, the first banner. */
export const loopedPages: readonly string[] = [bannerImages[2], ...bannerImages, bannerImages[0]];

export const initialBannerPage = 1;
export const autoPlayMs = 3000;
export const autoPlayAnimationMs = 500;
export const dotAnimationMs = 400;
export const swipeSettleMs = 300;
/** A drag this far (in pages) or a flick this fast (pages per ms) turns the page. */
const swipeDistance = 0.2;
const flickSpeed = 0.0015;

/** The dot of the banner that a page shows (the copies at both ends included). */
export function dotOfPage(page: number): number {
  const n = bannerImages.length;
  return (((page - 1) % n) + n) % n;
}

/** What the pager shows: the settled or target page, the finger's pull, and the motion's length. */
export interface PagerView {
  readonly page: number;
  /** How far the finger pulls, in pages; positive toward the previous page. */
  readonly offset: number;
  readonly transitionMs: number;
  readonly dragging: boolean;
}

export interface PagerTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const windowTimers: PagerTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/**
 * The home banner's looping pager: five pages whose end copies are swapped for the real pages
 * once the pager settles on them, so it cycles for ever in both directions, and a timer that
 * moves it on every 3 s. Swaps run after the settle, never inside it.
 */
export class BannerPagerController {
  private view: PagerView = { page: initialBannerPage, offset: 0, transitionMs: 0, dragging: false };
  private readonly listeners = new Set<() => void>();
  private reported = initialBannerPage;
  private settleTimer: unknown;
  private readonly jumpTimers = new Set<unknown>();
  private autoPlay: unknown;
  private stopped = false;

  constructor(private readonly timers: PagerTimers = windowTimers) {}

  get snapshot(): PagerView {
    return this.view;
  }

  getSnapshot = (): PagerView => this.view;

  /** The current position in pages, the finger's pull included. */
  get position(): number {
    return this.view.page - this.view.offset;
  }

  get activeDot(): number {
    return dotOfPage(Math.round(this.position));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts (or starts again) the 3 s timer. */
  start(): void {
    this.stopped = false;
    if (this.autoPlay !== undefined) return;
    this.autoPlay = this.timers.setInterval(() => this.tick(), autoPlayMs);
  }

  /** One timer tick: on to the next page unless the last one is showing or a finger is down. */
  tick(): void {
    if (this.stopped || this.view.dragging) return;
    const p = Math.round(this.position);
    if (p + 1 < loopedPages.length) this.animateTo(p + 1, autoPlayAnimationMs);
  }

  /** The dot of banner `dot` was tapped. */
  tapDot(dot: number): void {
    if (this.stopped) return;
    this.animateTo(dot + 1, dotAnimationMs);
  }

  animateTo(page: number, ms: number): void {
    if (this.stopped) return;
    this.cancelSettle();
    this.update({ page, offset: 0, transitionMs: ms, dragging: false });
    if (ms <= 0) this.settle();
    else this.settleTimer = this.timers.setTimeout(() => this.settle(), ms);
  }

  startDrag(): void {
    if (this.stopped) return;
    // A finger on a moving pager stops it where it was going.
    if (this.settleTimer !== undefined) {
      this.cancelSettle();
      this.settle();
    }
    this.update({ ...this.view, offset: 0, transitionMs: 0, dragging: true });
  }

  /** The finger has moved `pages` (fractions of a page) since the drag began; positive to the right. */
  dragTo(pages: number): void {
    if (this.stopped || !this.view.dragging) return;
    const last = loopedPages.length - 1;
    const offset = Math.min(this.view.page, Math.max(this.view.page - last, pages));
    this.update({ ...this.view, offset });
  }

  /** The finger is up; `speed` in pages per ms, positive to the right. */
  endDrag(speed = 0): void {
    if (this.stopped || !this.view.dragging) return;
    const { page, offset } = this.view;
    let target = page;
    if (offset > swipeDistance || speed > flickSpeed) target = page - 1;
    else if (offset < -swipeDistance || speed < -flickSpeed) target = page + 1;
    target = Math.min(loopedPages.length - 1, Math.max(0, target));
    this.update({ page, offset, transitionMs: 0, dragging: false });
    this.animateTo(target, swipeSettleMs);
  }

  /** Ends the timer and every pending move: nothing changes any more until `start`. */
  stop(): void {
    this.stopped = true;
    this.cancelSettle();
    for (const t of this.jumpTimers) this.timers.clearTimeout(t);
    this.jumpTimers.clear();
    if (this.autoPlay !== undefined) this.timers.clearInterval(this.autoPlay);
    this.autoPlay = undefined;
  }

  private settle(): void {
    this.settleTimer = undefined;
    const page = this.view.page;
    if (page === this.reported) return;
    this.reported = page;
    this.handlePageChanged(page);
  }

  /** The copies at the ends give way to the real pages, after the current frame. */
  private handlePageChanged(index: number): void {
    const last = loopedPages.length - 1;
    const target = index === 0 ? last - 1 : index === last ? 1 : undefined;
    if (target === undefined) return;
    const timer = this.timers.setTimeout(() => {
      this.jumpTimers.delete(timer);
      this.jumpTo(index, target);
    }, 0);
    this.jumpTimers.add(timer);
  }

  /** Only while the pager still rests on the copy: a dot tap meanwhile has moved it on. */
  private jumpTo(from: number, page: number): void {
    if (this.stopped || this.view.page !== from || this.settleTimer !== undefined) return;
    this.reported = page;
    this.update({ ...this.view, page, transitionMs: 0 });
  }

  private cancelSettle(): void {
    if (this.settleTimer === undefined) return;
    this.timers.clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private update(view: PagerView): void {
    this.view = view;
    for (const l of [...this.listeners]) l();
  }
}
