import type { RemoteValue } from './remote_config_client';

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The service's rules for reading text: these words are true, anything else false. */
export function textAsBool(text: string): boolean {
  return trueTexts.has(text.trim().toLowerCase());
}

/** Whole numbers only: "15" is 15, while "15.0", "abc" and "" are 0. */
export function textAsInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : 0;
}

export function valueAsText(value: RemoteValue): string {
  return typeof value === 'string' ? value : String(value);
}
