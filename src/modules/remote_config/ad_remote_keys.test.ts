/*
 * Pins the set of remote keys, the names they are sent under and the compiled-in values for the
 * two ads modes. The maps are checked against the enum and against each other, so adding a key or
 * changing a default in one place shows up here as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { AdKeyNames, AdRemoteKeys, adRemoteKeyText, platformKey } from './ad_remote_keys';
import { DefaultFullAds } from './default_full_ads';
import { DefaultNormalAds } from './default_normal_ads';
import { NormalAds } from './normal_ads';

const members = Object.values(AdRemoteKeys);
const gates = members.filter((m) => m.startsWith('is_'));

describe('AdRemoteKeys', () => {
  it('has 13 settings and 43 gates, 41 of them placements', () => {
    expect(members).toHaveLength(56);
    expect(gates).toHaveLength(43);
    // The notification gate shares the `is_load_` prefix but is not a placement, so it is taken
    // out by name; `is_open_app_ads` lacks the prefix. That leaves 43 - 2 = 41.
    expect(
      gates.filter((m) => m.startsWith('is_load_') && m !== 'is_load_show_notification_pernission'),
    ).toHaveLength(41);
  });

  it.each([
    [AdRemoteKeys.is_load_inter_home, 'zeta42_is_load_inter_home'],
    [AdRemoteKeys.is_load_native_genreral, 'zeta42_is_load_native_genreral'],
    [AdRemoteKeys.is_load_show_notification_pernission, 'zeta42_is_load_show_notification_pernission'],
    [AdRemoteKeys.is_load_native_intro_4, 'zeta42_is_load_native_intro_4'],
    [AdRemoteKeys.ad_config, 'zeta42_ad_config'],
  ])('%s is sent as %s', (key, sent) => {
    expect(platformKey(key)).toBe(sent);
    expect(AdKeyNames.platformKey(key)).toBe(sent);
  });

  it('prints as the enum member', () => {
    expect(adRemoteKeyText(AdRemoteKeys.is_load_inter_home)).toBe('AdRemoteKeys.is_load_inter_home');
  });
});

describe('defaults maps', () => {
  const full = DefaultFullAds.defaultFullAds;
  const normal = DefaultNormalAds.defaultNormalAds;
  const overrides = NormalAds.defaultNormalAds;

  it('hold every key but the placement table', () => {
    // `ad_config` is left out because it has no compiled-in value, which leaves 55 of the 56 keys.
    const expected = members
      .filter((m) => m !== AdRemoteKeys.ad_config)
      .map(platformKey)
      .sort();
    expect(Object.keys(full).sort()).toEqual(expected);
    expect(Object.keys(normal).sort()).toEqual(expected);
  });

  it('differ in exactly the 21 overridden gates and the third intro page', () => {
    // Walking the keys of one map is enough because the test above proves both have the same keys.
    // The result is 21 + 1 = 22 names.
    const differing = Object.keys(full).filter((k) => full[k] !== normal[k]);
    expect(differing.sort()).toEqual(
      [...Object.keys(overrides), platformKey(AdRemoteKeys.is_load_native_intro3)].sort(),
    );
    // Each overridden gate is open in the full map and closed in the normal one; the third intro
    // page goes the other way.
    for (const key of Object.keys(overrides)) expect([full[key], normal[key]]).toEqual([true, false]);
    expect(full.zeta42_is_load_native_intro3).toBe(false);
    expect(normal.zeta42_is_load_native_intro3).toBe(true);
  });

  it('override 21 gates, all closed', () => {
    expect(Object.keys(overrides)).toHaveLength(21);
    // The set folds equal values together, so a single open override would add `true` and fail.
    expect(new Set(Object.values(overrides))).toEqual(new Set([false]));
  });

  it.each([
    ['zeta42_category_version', '1.0.0'],
    ['zeta42_app_id_sdk_kivo_34', 'KIVO34_QVX_DEV'],
    ['zeta42_interval_show_inter', 15],
    ['zeta42_is_load_native_history', false],
    ['zeta42_is_open_app_ads', true],
  ])('%s is %s in both modes', (key, value) => {
    expect(full[key]).toBe(value);
    expect(normal[key]).toBe(value);
  });
});
