import { platformSlot } from '../platform_slot';

/** One dynamic home-screen shortcut. */
export interface ShortcutItem {
  readonly id: string;
  /** The action type a tap hands to the listener. */
  readonly action: string;
  readonly shortLabel: string;
  /** An app asset path, e.g. "assets/images/ic_trash.png". */
  readonly icon: string;
  readonly conversationShortcut: boolean;
  readonly isImportant: boolean;
  readonly isBot: boolean;
}

/** Home-screen shortcuts: the action type of a tapped shortcut reaches the listener. */
export interface Shortcuts {
  addActionListener(listener: (type: string) => void): Promise<void>;
  /** Replaces the app's dynamic shortcut list (no-op where the platform has none). */
  setDynamicShortcuts(items: readonly ShortcutItem[]): Promise<void>;
}

/**
 * A browser has no launcher shortcuts: the launch parameter `?shortcut=<type>` stands in for
 * having been opened from one, and the list set is only recorded.
 */
export class WebShortcuts implements Shortcuts {
  items: readonly ShortcutItem[] = [];
  /** How many times the list was set in this run. */
  sets = 0;

  constructor(private readonly search: string = typeof location === 'undefined' ? '' : location.search) {}

  async addActionListener(listener: (type: string) => void): Promise<void> {
    const type = new URLSearchParams(this.search).get('shortcut');
    if (type) listener(type);
  }

  async setDynamicShortcuts(items: readonly ShortcutItem[]): Promise<void> {
    this.items = [...items];
    this.sets++;
  }
}

export class FakeShortcuts implements Shortcuts {
  listener: ((type: string) => void) | undefined;
  failWith: Error | undefined;
  readonly lists: Array<readonly ShortcutItem[]> = [];

  async addActionListener(listener: (type: string) => void): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.listener = listener;
  }

  async setDynamicShortcuts(items: readonly ShortcutItem[]): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.lists.push(items);
  }

  tap(type: string): void {
    this.listener?.(type);
  }
}

export const shortcuts = platformSlot<Shortcuts>(() => new WebShortcuts());
