/*
 * Holds the subscribed listeners in a set and calls them when a test plays a closing.
 */
import type { KeyboardNotices } from './keyboard_notices';

/** For unit tests: `hide()` plays the keyboard closing. */
export class FakeKeyboardNotices implements KeyboardNotices {
  private readonly listeners = new Set<() => void>();

  onHidden(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hide(): void {
    // Looping over a copy means a listener added during this round waits for the next.
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
