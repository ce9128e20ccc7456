import { platformSlot } from '../platform_slot';

/** Whether the internet can be reached: a current answer and the changes after it. */
export interface Reachability {
  hasInternet(): Promise<boolean>;
  /** Calls `listener` with each new answer; returns the function that stops it. */
  onStatusChange(listener: (connected: boolean) => void): () => void;
}

const probeTimeoutMs = 5000;
const retryMs = 2000;

/**
 * The browser's own online flag says only that some network is up, so a yes is confirmed by
 * asking the app's origin for "/health".
 */
export class WebReachability implements Reachability {
  private last: boolean | undefined;
  private readonly listeners = new Set<(connected: boolean) => void>();
  private watching = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private reports = 0;

  constructor(
    private readonly probeUrl: () => string = () => new URL('/health', location.origin).href,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly win: Window = window,
  ) {}

  async hasInternet(): Promise<boolean> {
    const reportsBefore = this.reports;
    const answer = await this.probe();
    // A change reported while this probe ran is newer than its answer.
    if (this.reports === reportsBefore) this.last = answer;
    return answer;
  }

  onStatusChange(listener: (connected: boolean) => void): () => void {
    this.watch();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    this.win.addEventListener('offline', () => this.report(false));
    this.win.addEventListener('online', () => this.check());
  }

  /**
   * The network may come up a moment after the browser says so: while the flag says online but
   * the origin does not answer, ask again every few seconds.
   */
  private check(): void {
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
    void this.probe().then((answer) => {
      this.report(answer);
      if (!answer && this.win.navigator.onLine) this.retry = setTimeout(() => this.check(), retryMs);
    });
  }

  private report(connected: boolean): void {
    if (!connected && this.retry !== undefined && !this.win.navigator.onLine) {
      clearTimeout(this.retry);
      this.retry = undefined;
    }
    if (connected === this.last) return;
    this.last = connected;
    this.reports += 1;
    for (const l of [...this.listeners]) l(connected);
  }

  private async probe(): Promise<boolean> {
    if (!this.win.navigator.onLine) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), probeTimeoutMs);
    try {
      await this.fetchFn(this.probeUrl(), { cache: 'no-store', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** For tests: connected until told otherwise. */
export class FakeReachability implements Reachability {
  private readonly listeners = new Set<(connected: boolean) => void>();

  constructor(public connected = true) {}

  async hasInternet(): Promise<boolean> {
    return this.connected;
  }

  onStatusChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    for (const l of [...this.listeners]) l(connected);
  }
}

export const reachability = platformSlot<Reachability>(() => new WebReachability());
