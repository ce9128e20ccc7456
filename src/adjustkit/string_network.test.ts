/*
 * Checks how a network name decides full ads and how it is stored and read back, along with the
 * default FullAdsOption values. The helpers are pure, so the tables need no setup.
 */
import { describe, expect, it } from 'vitest';
import { FullAdsOption } from './full_ads_option';
import { StringNetwork } from './string_network';

describe('StringNetwork', () => {
  // The last row contains both words: isFullAds tests for "unattributed" first, so it wins over
  // "organic".
  it.each([
    [null, true],
    ['', true],
    ['Organic', false],
    ['organic', false],
    ['Unattributed', true],
    ['Google Ads ACE', true],
    ['organic-unattributed', true],
  ])('%j gives full ads: %s', (network, full) => {
    expect(StringNetwork.isFullAds(network)).toBe(full);
  });

  it.each([
    [null, 'null'],
    ['', 'empty'],
    ['Organic', 'Organic'],
  ])('stores %j as %j and reads it back', (network, stored) => {
    expect(StringNetwork.encode(network)).toBe(stored);
    expect(StringNetwork.decode(stored)).toBe(network);
  });

  // encode passes the text through unchanged, and decode then takes it for the no-network marker.
  it('reads a network literally named "null" back as none', () => {
    expect(StringNetwork.decode(StringNetwork.encode('null'))).toBeNull();
  });
});

describe('FullAdsOption', () => {
  it('has the values the app uses under its JSON keys', () => {
    expect(new FullAdsOption().toJson()).toEqual({
      useNull: true,
      useEmpty: true,
      useUnAttributed: true,
      maxFull: false,
    });
  });
});
