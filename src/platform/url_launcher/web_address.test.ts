/*
 * Checks which strings webAddress lets through, as a table of input, optional base and exact
 * result, where undefined means refused.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './web_address';

describe('webAddress', () => {
  // The javascript: row passes a base and still gives undefined: a string with its own scheme
  // ignores the base, then fails the protocol check.
  it.each([
    ['https://policy.example.test/privacy', undefined, 'https://policy.example.test/privacy'],
    ['  http://a.test/p?q=1 ', undefined, 'http://a.test/p?q=1'],
    ['/policy.html', 'http://127.0.0.1:4319/#/hub', 'http://127.0.0.1:4319/policy.html'],
    ['/policy.html', undefined, undefined],
    ['javascript:alert(1)', 'http://127.0.0.1/', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, undefined],
    ['file:///data/data/app/secret', undefined, undefined],
    ['com.other.app', undefined, undefined],
    ['android.settings.SETTINGS', undefined, undefined],
    ['mailto:a@b.test', undefined, undefined],
    ['', undefined, undefined],
  ])('%j (base %j) → %j', (url, base, expected) => {
    expect(webAddress(url, base)).toBe(expected);
  });
});
