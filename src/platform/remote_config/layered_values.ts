import type { RemoteValue } from './remote_config_client';
import { textAsBool, textAsInt, valueAsText } from './remote_value';

/** The activated values over the installed defaults, as both clients keep them. */
export class LayeredValues {
  activated: Readonly<Record<string, string>> = {};
  private defaults: Readonly<Record<string, string>> = {};

  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): void {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, valueAsText(v)]));
  }

  /** The text of a key, or undefined when neither layer has it. */
  text(key: string): string | undefined {
    if (Object.hasOwn(this.activated, key)) return this.activated[key];
    if (Object.hasOwn(this.defaults, key)) return this.defaults[key];
    return undefined;
  }

  getString(key: string): string {
    return this.text(key) ?? '';
  }

  getBool(key: string): boolean {
    return textAsBool(this.text(key) ?? '');
  }

  getInt(key: string): number {
    return textAsInt(this.text(key) ?? '');
  }

  getAll(): Record<string, string> {
    return { ...this.defaults, ...this.activated };
  }
}
