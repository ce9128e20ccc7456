/*
 * Checks tokens from outside the signer: Node's HMAC recomputes signatures and Node's `Buffer`
 * decodes payloads, so a signing mistake cannot confirm itself. The service reads a fake clock,
 * `nowMs`, through its replaceable `now`, while keys and the image token live in `Global`, reset
 * around each test. `nowMs` is not put back, so a test that advances it leaves later tests at the
 * later time.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../core/constants/global';
import {
  base64UrlDecode,
  base64UrlEncode,
  imageTokenHeaders,
  JsonWebTokenService,
  utcStamp,
} from './json_web_token_service';

const realNow = JsonWebTokenService.now;
/**
 * Months count from zero, so this is 5 March, 07:04:09.750 UTC. The 750 ms exercise the rounding
 * down to whole seconds.
 */
let nowMs = Date.UTC(2026, 2, 5, 7, 4, 9, 750);

beforeEach(() => {
  Global.slot.reset();
  JsonWebTokenService.now = () => nowMs;
});
afterEach(() => {
  JsonWebTokenService.now = realNow;
  Global.slot.reset();
});

/** Checks a token the way a server would, with Node's own HMAC. */
function verify(token: string, key: string): { header: unknown; payload: Record<string, unknown> } {
  const [h, p, s] = token.split('.');
  const expected = createHmac('sha256', Buffer.from(key, 'utf8')).update(`${h}.${p}`).digest('base64url');
  expect(s).toBe(expected);
  expect(token).not.toContain('=');
  const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  return { header: decode(h), payload: decode(p) };
}

describe('catalogue token', () => {
  it('has exactly iat and exp eight hours apart, in whole seconds', async () => {
    const token = await JsonWebTokenService.generateTokenBaseUrl('Pix@ora2Kq');
    const { header, payload } = verify(token, 'Pix@ora2Kq');
    expect(token.split('.')[0]).toBe(Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url'));
    expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(payload).toEqual({ iat: Math.floor(nowMs / 1000), exp: Math.floor(nowMs / 1000) + 28800 });
    // `toEqual` ignores key order, so the order that goes into the signed text is pinned here.
    expect(Object.keys(payload)).toEqual(['iat', 'exp']);
  });

  it('still signs with an empty key', async () => {
    const token = await JsonWebTokenService.generateTokenBaseUrl('');
    verify(token, '');
  });
});

describe('image-API token', () => {
  // Runs after the outer hook, whose reset of `Global` would otherwise wipe these keys.
  beforeEach(() => {
    Global.instance.secretKey = 'Qx7Lm2Pa';
    Global.instance.payloadKey = 'ZetaPayl';
  });

  it('carries only the payload key followed by the UTC stamp', async () => {
    const { payload } = verify(await JsonWebTokenService.generateToken(), 'Qx7Lm2Pa');
    expect(payload).toEqual({ name: 'ZetaPayl20260305070409' });
  });

  it('is the same within one second and differs only in stamp and signature a second later', async () => {
    const first = await JsonWebTokenService.generateToken();
    // 09.750 becomes 09.950, still second 09, so payload and signature repeat; the 1000 ms added
    // next give 10.950 and a new stamp.
    nowMs += 200;
    expect(await JsonWebTokenService.generateToken()).toBe(first);
    nowMs += 1000;
    const later = await JsonWebTokenService.generateToken();
    expect(later.split('.')[0]).toBe(first.split('.')[0]);
    expect(verify(later, 'Qx7Lm2Pa').payload).toEqual({ name: 'ZetaPayl20260305070410' });
    expect(later.split('.')[2]).not.toBe(first.split('.')[2]);
  });
});

describe('utcStamp', () => {
  // The year is not padded: year 999 gives 13 characters instead of 14.
  it.each([
    [Date.UTC(2026, 2, 5, 7, 4, 9), '20260305070409'],
    [Date.UTC(2025, 11, 31, 23, 59, 59), '20251231235959'],
    [Date.UTC(999, 0, 1, 0, 0, 0), '9990101000000'],
  ])('writes %s as %s', (ms, stamp) => {
    expect(utcStamp(new Date(ms))).toBe(stamp);
  });

  it('uses ASCII digits even where the locale has its own', () => {
    const original = Number.prototype.toLocaleString;
    // A stamp built through locale formatting would now get Bengali digits and miss the pattern.
    // An arrow function would not receive the number as `this`.
    Number.prototype.toLocaleString = function (this: number) {
      return original.call(this, 'bn-BD');
    };
    try {
      expect(utcStamp(new Date(Date.UTC(2026, 2, 5, 7, 4, 9)))).toMatch(/^[0-9]{14}$/);
    } finally {
      Number.prototype.toLocaleString = original;
    }
  });
});

describe('base64url', () => {
  // Lengths 0 to 4 cover each remainder modulo 3, where plain base64 pads. The last string starts
  // with bytes c3 bf c3, encoded as `w7_D`, which needs the URL alphabet.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['\u00ff\u00fe\u00fd binary?']])('round-trips %j', (s) => {
    const bytes = new TextEncoder().encode(s);
    expect(base64UrlEncode(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    expect(base64UrlDecode(base64UrlEncode(bytes))).toEqual(bytes);
  });
});

describe('template-image token', () => {
  beforeEach(() => {
    Global.instance.apiTokenKey = 'k';
  });

  it('is kept while young and signed again once seven hours old', () => {
    JsonWebTokenService.signImageToken();
    const first = Global.instance.imageToken;
    // Six hours are 21600 s, under the 25200 s limit; the hour added below reaches exactly 25200,
    // and `>=` renews the token.
    nowMs += 6 * 3600_000;
    expect(imageTokenHeaders()).toEqual({ Authorization: `Bearer ${first}` });
    nowMs += 3600_000;
    const renewed = JsonWebTokenService.currentImageToken();
    expect(renewed).not.toBe(first);
    expect(Global.instance.imageToken).toBe(renewed);
    expect(verify(renewed, 'k').payload.iat).toBe(Math.floor(nowMs / 1000));
  });

  it('stays empty before any catalogue attempt signed one', () => {
    expect(imageTokenHeaders()).toEqual({ Authorization: 'Bearer ' });
  });
});
