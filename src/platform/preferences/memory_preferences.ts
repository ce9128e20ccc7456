/*
 * Keeps preferences in a map that tests can read and fill directly, past the async methods, and
 * rejects calls while an error is set.
 */
import type { Preferences } from './preferences';

/** The store for tests: a map, with a switch that makes every call fail. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  failWith: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<string | undefined> {
    this.check();
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  /**
   * Runs before the map is touched, so a failing set or remove changes nothing.
   */
  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
