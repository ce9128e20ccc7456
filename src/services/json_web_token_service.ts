import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { Global } from '../core/constants/global';

/** A catalogue token's lifetime. */
export const catalogueTokenLifetimeSeconds = 28_800;
/** The template-image token is signed anew once it is this old, well before it expires. */
const imageTokenRenewAfterSeconds = 7 * 3600;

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

/** The "iat" claim of a token, if it has a readable one. */
function issuedAt(token: string): number | undefined {
  try {
    const payload: unknown = JSON.parse(new TextDecoder().decode(base64UrlDecode(token.split('.')[1] ?? '')));
    const iat = (payload as { iat?: unknown } | null)?.iat;
    return typeof iat === 'number' ? iat : undefined;
  } catch {
    return undefined;
  }
}

/** Signs the bearer tokens the app sends to the maker's servers. None is cached. */
export class JsonWebTokenService {
  /** Milliseconds since the epoch; tests set their own clock. */
  static now: () => number = () => Date.now();

  /** An image-API token: {"name": payload key + UTC stamp}, signed with `Global.secretKey`. */
  static async generateToken(): Promise<string> {
    const global = Global.instance;
    const name = global.payloadKey + utcStamp(new Date(JsonWebTokenService.now()));
    return signHs256(JSON.stringify({ name }), global.secretKey);
  }

  /** A catalogue token signed with `key`, valid for eight hours. */
  static async generateTokenBaseUrl(key: string): Promise<string> {
    return catalogueToken(key, JsonWebTokenService.now());
  }

  /** Signs a template-image token into `Global.imageToken`. */
  static signImageToken(): void {
    Global.instance.imageToken = catalogueToken(Global.instance.apiTokenKey, JsonWebTokenService.now());
  }

  /**
   * `Global.imageToken` as pictures should send it: signed again first when it is older than
   * seven hours, so a long run never sends an expired one. Empty stays empty (nothing loaded yet).
   */
  static currentImageToken(): string {
    const token = Global.instance.imageToken;
    if (token === '') return token;
    const iat = issuedAt(token);
    const nowSeconds = Math.floor(JsonWebTokenService.now() / 1000);
    if (iat === undefined || nowSeconds - iat >= imageTokenRenewAfterSeconds) {
      JsonWebTokenService.signImageToken();
    }
    return Global.instance.imageToken;
  }
}

/** The header template pictures carry. */
export function imageTokenHeaders(): Record<string, string> {
  return { Authorization: `Bearer ${JsonWebTokenService.currentImageToken()}` };
}
