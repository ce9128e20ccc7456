import { platformSlot } from '../platform_slot';

/** Whether the whole app is in front of the user or behind another app. */
export type AppLifecycleState = 'foreground' | 'background';

/**
 * Foreground and background moves of the whole app process. Moves between the app's own
 * screens never count; only leaving the app and coming back do.
 */
export interface AppStateSource {
  readonly current: AppLifecycleState;
  /** Calls `listener` on every change; returns the function that stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** Shared bookkeeping: one current state, listeners told only of real changes. */
export abstract class AppStateNotifier implements AppStateSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private state: AppLifecycleState;

  protected constructor(initial: AppLifecycleState) {
    this.state = initial;
  }

  get current(): AppLifecycleState {
    return this.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    if (this.listeners.size === 0) this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hooks up the platform's events; called before the first listener is added. */
  protected start(): void {}

  protected update(next: AppLifecycleState): void {
    if (next === this.state) return;
    this.state = next;
    for (const l of [...this.listeners]) l(next);
  }
}

/** In a browser tab the page's visibility stands for the app's state. */
export class WebAppStateSource extends AppStateNotifier {
  private started = false;

  constructor(private readonly doc: Document = document) {
    super(doc.visibilityState === 'hidden' ? 'background' : 'foreground');
  }

  protected override start(): void {
    if (this.started) return;
    this.started = true;
    this.doc.addEventListener('visibilitychange', () => {
      this.update(this.doc.visibilityState === 'hidden' ? 'background' : 'foreground');
    });
  }

  /** Moves the app as if the user left or came back (test builds drive this). */
  simulate(state: AppLifecycleState): void {
    this.update(state);
  }
}

/** For tests: the state changes when the test says so. */
export class FakeAppStateSource extends AppStateNotifier {
  constructor(initial: AppLifecycleState = 'foreground') {
    super(initial);
  }

  set(state: AppLifecycleState): void {
    this.update(state);
  }
}

export const appStateSource = platformSlot<AppStateSource>(() => new WebAppStateSource());
