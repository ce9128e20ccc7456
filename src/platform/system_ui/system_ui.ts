import { platformSlot } from '../platform_slot';

/** Orientation, system bars and font scale: the window the app draws in. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  /** Both system bars hidden; the device's activity lets a swipe from an edge show them for a while. */
  hideSystemBars(): Promise<void>;
  /** Text keeps its design size whatever the system font scale says. */
  ignoreSystemFontScale(): Promise<void>;
}

/** In a browser tab none of these can be forced; the page is laid out at 390 × 844 anyway. */
export class WebSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    try {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation.lock?.('portrait');
    } catch {
      // Browsers refuse the lock outside full screen.
    }
  }
  async hideSystemBars(): Promise<void> {}
  async ignoreSystemFontScale(): Promise<void> {}
}

export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async hideSystemBars(): Promise<void> {
    this.calls.push('hideSystemBars');
  }
  async ignoreSystemFontScale(): Promise<void> {
    this.calls.push('ignoreSystemFontScale');
  }
}

export const systemUi = platformSlot<SystemUi>(() => new WebSystemUi());
