import { platformSlot } from '../platform_slot';

/** Home-screen shortcuts: the action type of a tapped shortcut reaches the listener. */
export interface Shortcuts {
  addActionListener(listener: (type: string) => void): Promise<void>;
  /** Puts a shortcut on the launcher (no-op where the platform has none). */
  setShortcut(type: string, label: string): Promise<void>;
}

/**
 * A browser has no launcher shortcuts: the launch parameter `?shortcut=<type>` stands in for
 * having been opened from one.
 */
export class WebShortcuts implements Shortcuts {
  readonly created: Array<{ type: string; label: string }> = [];

  constructor(private readonly search: string = typeof location === 'undefined' ? '' : location.search) {}

  async addActionListener(listener: (type: string) => void): Promise<void> {
    const type = new URLSearchParams(this.search).get('shortcut');
    if (type) listener(type);
  }

  async setShortcut(type: string, label: string): Promise<void> {
    if (!this.created.some((s) => s.type === type)) this.created.push({ type, label });
  }
}

export class FakeShortcuts implements Shortcuts {
  listener: ((type: string) => void) | undefined;
  failWith: Error | undefined;
  readonly created: Array<{ type: string; label: string }> = [];

  async addActionListener(listener: (type: string) => void): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.listener = listener;
  }

  async setShortcut(type: string, label: string): Promise<void> {
    this.created.push({ type, label });
  }

  tap(type: string): void {
    this.listener?.(type);
  }
}

export const shortcuts = platformSlot<Shortcuts>(() => new WebShortcuts());
