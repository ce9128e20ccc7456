import { type Preferences, preferences } from './preferences';

/**
 * Typed values over the text-only store. Every value is kept as its JSON text, so a read can
 * tell a bool from an int from a string; a value of another type reads as absent (`undefined`),
 * never as a crash.
 */
export class PreferenceStore {
  private constructor(private readonly store: Preferences) {}

  /** The store of the running platform. */
  static async open(): Promise<PreferenceStore> {
    return new PreferenceStore(preferences.get());
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.store.get(key)) !== undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = await this.read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const value = await this.read(key);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`${key}: not an integer`));
    return this.store.set(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  private async read(key: string): Promise<unknown> {
    const text = await this.store.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
}
