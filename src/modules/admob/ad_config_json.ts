import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/** A placement document broke its format; the whole document is refused. */
export class AdConfigFormatError extends TypeError {
  override name = 'AdConfigFormatError';
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

/** JSON text with every number kept as written, so 50 and 50.0 stay apart. */
export function parseLossless(text: string): unknown {
  return parse(text, null, {
    parseNumber: (value) => new LosslessNumber(value),
    // Like a plain JSON reader: the last of two equal keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return value.toString();
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return JSON.stringify(value);
  return typeof value;
}

function fail(where: string, key: string, expected: string, value: unknown): never {
  throw new AdConfigFormatError(`${where}: "${key}" must be ${expected}, got ${describe(value)}`);
}

export function requireBool(json: JsonObject, key: string, where: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(where, key, 'a boolean', value);
  return value;
}

export function requireString(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(where, key, 'a string', value);
  return value;
}

export function requireObject(json: JsonObject, key: string, where: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) fail(where, key, 'an object', value);
  return value;
}

export function requireArray(json: JsonObject, key: string, where: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(where, key, 'an array', value);
  return value;
}

/** Any finite number, truncated to an integer; a value too large for a double fails. */
export function requireFiniteInt(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  const n = isLosslessNumber(value)
    ? Number(value.toString())
    : typeof value === 'number'
      ? value
      : Number.NaN;
  if (!Number.isFinite(n)) fail(where, key, 'a finite number', value);
  return Math.trunc(n);
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** An integer as written in the text ("50", not "50.0" or "5e1"), within 64 bits. */
export function requireInt64(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.toString())) {
    const big = BigInt(value.toString());
    if (big >= int64Min && big <= int64Max) return Number(big);
  }
  return fail(where, key, 'an integer', value);
}
