/*
 * Verifies a bearer token by recomputing its HMAC-SHA256 signature, then reads the name claim and
 * the time stamp at its end. The checks run in a fixed order, and the first that fails decides the
 * code and reason returned. No JSON is parsed until the signature matches.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** How far an image-API token's time stamp may lie from the server's clock. */
export const tokenFreshnessMs = 5 * 60_000;

export type TokenCheck =
  | { readonly ok: true; readonly stamp: string }
  | { readonly ok: false; readonly code: 'UNAUTHORIZED' | 'INVALID_TOKEN'; readonly reason: string };

function base64Url(bytes: Buffer): string {
  // A 32-byte digest gives 44 base64 characters ending in one "=", so 43 remain.
  return bytes.toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** Stamp "yyyyMMddHHmmss" in UTC to milliseconds, or undefined. */
function stampTime(stamp: string): number | undefined {
  // The last five groups take two digits each and the year takes the rest: "20240305120000" gives
  // 2024, 3, 5, 12, 0, 0.
  const m = /^(\d{4,})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(stamp);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  // Date.UTC counts months from 0, so March (3) is passed as 2.
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

/**
 * Checks an "authorization" header: "Bearer " + HS256 token over {"name": payload key + UTC stamp},
 * signed with the secret key, and a stamp near the server's time.
 */
export function checkImageApiToken(
  header: string | undefined,
  keys: { secretKey: string; payloadKey: string },
  now: number = Date.now(),
): TokenCheck {
  if (!header) return { ok: false, code: 'UNAUTHORIZED', reason: 'no authorization header' };
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return { ok: false, code: 'UNAUTHORIZED', reason: 'not a bearer token' };
  const parts = match[1].split('.');
  if (parts.length !== 3) return { ok: false, code: 'INVALID_TOKEN', reason: 'not a compact token' };
  const [head, payload, signature] = parts;
  const expected = base64Url(createHmac('sha256', keys.secretKey).update(`${head}.${payload}`).digest());
  const a = Buffer.from(signature);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (a.length !== b.length || !timingSafeEqual(a, b)) {
    return { ok: false, code: 'INVALID_TOKEN', reason: 'bad signature' };
  }
  let claims: unknown;
  try {
    const headerJson: unknown = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if ((headerJson as { alg?: unknown }).alg !== 'HS256') {
      return { ok: false, code: 'INVALID_TOKEN', reason: 'not HS256' };
    }
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, code: 'INVALID_TOKEN', reason: 'unreadable token' };
  }
  // The payload may parse to null; "?." turns that into "wrong payload" instead of an exception.
  const name = (claims as { name?: unknown } | null)?.name;
  if (typeof name !== 'string' || !name.startsWith(keys.payloadKey)) {
    return { ok: false, code: 'INVALID_TOKEN', reason: 'wrong payload' };
  }
  const stamp = name.slice(keys.payloadKey.length);
  const time = stampTime(stamp);
  if (time === undefined) return { ok: false, code: 'INVALID_TOKEN', reason: 'no time stamp' };
  // Stamps ahead of the clock count like late ones; a gap of exactly 300,000 ms still passes.
  if (Math.abs(now - time) > tokenFreshnessMs)
    return { ok: false, code: 'INVALID_TOKEN', reason: 'stale time stamp' };
  return { ok: true, stamp };
}
