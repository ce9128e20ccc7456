/*
 * Verifies a signed bearer token and reports either its times or a reason for refusing it. Steps
 * run from the outer form inward: header, three parts, signature, algorithm, claims, expiry.
 * Decoding starts once the signature matches, so the later reasons arise just for correctly signed
 * tokens.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type CatalogueTokenCheck =
  | { readonly ok: true; readonly iat: number; readonly exp: number }
  | { readonly ok: false; readonly reason: string; readonly iat?: number; readonly exp?: number };

/**
 * Checks "Authorization: Bearer <token>": HS256 keyed with the api token key's UTF-8 bytes,
 * claims {"iat", "exp"} in whole seconds, "exp" not yet passed.
 */
export function checkCatalogueToken(
  header: string | undefined,
  key: string,
  now: number = Date.now(),
): CatalogueTokenCheck {
  if (!header) return { ok: false, reason: 'no authorization header' };
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return { ok: false, reason: 'not a bearer token' };
  const parts = match[1].split('.');
  if (parts.length !== 3) return { ok: false, reason: 'not a compact token' };
  const [head, payload, signature] = parts;
  const expected = createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(`${head}.${payload}`)
    .digest('base64url');
  const a = Buffer.from(signature);
  const b = Buffer.from(expected);
  // Lengths are compared first because timingSafeEqual throws when they differ.
  if (a.length !== b.length || !timingSafeEqual(a, b)) return { ok: false, reason: 'bad signature' };
  let claims: { iat?: unknown; exp?: unknown };
  try {
    const header: unknown = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if ((header as { alg?: unknown } | null)?.alg !== 'HS256') return { ok: false, reason: 'not HS256' };
    // A payload of JSON null becomes {} and is refused below for its missing claims.
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) ?? {};
  } catch {
    return { ok: false, reason: 'unreadable token' };
  }
  const { iat, exp } = claims;
  if (typeof iat !== 'number' || typeof exp !== 'number') return { ok: false, reason: 'no iat or exp' };
  // `exp` is in seconds and `now` in milliseconds. The limit itself counts as expired: exp 1000
  // fails at now 1,000,000 and passes at 999,999.
  if (exp * 1000 <= now) return { ok: false, reason: 'expired', iat, exp };
  return { ok: true, iat, exp };
}
