import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

// Token signing without any app state, so the catalogue worker can sign its own requests.

/** A catalogue token's lifetime. */
export const catalogueTokenLifetimeSeconds = 28_800;

const header = '{"alg":"HS256","typ":"JWT"}';
const encoder = new TextEncoder();
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without the trailing "=". */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += alphabet[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += alphabet[n & 63];
  }
  return out;
}

export function base64UrlDecode(text: string): Uint8Array {
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of text) {
    const n = alphabet.indexOf(ch);
    if (n < 0) throw new Error('not base64url');
    value = (value << 6) | n;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((value >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/** An HS256 token over the payload's JSON, keyed with the key text's UTF-8 bytes (an empty key too). */
export function signHs256(payloadJson: string, key: string): string {
  const signingInput = `${base64UrlEncode(encoder.encode(header))}.${base64UrlEncode(encoder.encode(payloadJson))}`;
  const signature = hmac(sha256, encoder.encode(key), encoder.encode(signingInput));
  return `${signingInput}.${base64UrlEncode(signature)}`;
}

/** The catalogue token: {"iat", "exp" = iat + 8 h}, whole seconds. */
export function catalogueToken(key: string, nowMs: number): string {
  const iat = Math.floor(nowMs / 1000);
  return signHs256(JSON.stringify({ iat, exp: iat + catalogueTokenLifetimeSeconds }), key);
}

/** UTC as year, month, day, hour, minute, second with nothing between, always ASCII digits. */
export function utcStamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    String(date.getUTCFullYear()) +
    two(date.getUTCMonth() + 1) +
    two(date.getUTCDate()) +
    two(date.getUTCHours()) +
    two(date.getUTCMinutes()) +
    two(date.getUTCSeconds())
  );
}
