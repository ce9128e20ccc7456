/*
 * Tests reading the consent strings from a preferences group other than the app's own. The mocked
 * plugin has one current group for all callers, so a read has to switch it, fetch the strings and
 * switch it back. The tests check the parsed purposes, the restored group after success and
 * failure, and that app calls made meanwhile still reach their own group.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../capacitor.config';
import { CapacitorPreferences } from '../preferences/capacitor_preferences';
import { defaultSharedPreferences, SharedPreferencesTcfReader } from './shared_preferences_tcf_reader';

// Android's store as the preferences plugin sees it: files by group, one current group for the
// whole plugin, and a refusal to read a number as text.
const device = vi.hoisted(() => ({
  groups: new Map<string, Map<string, unknown>>(),
  current: 'CapacitorStorage',
}));
/**
 * A group comes into being on first use; Map.set returns the outer map, so the second get finds
 * the new one.
 */
const store = (group: string) => device.groups.get(group) ?? device.groups.set(group, new Map()).get(group)!;
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    configure: vi.fn(async ({ group }: { group: string }) => {
      // Giving up a turn before the switch lets other calls run in between. If the group changed
      // at once, the last test would have less chance to catch a call landing in the wrong group.
      await Promise.resolve();
      device.current = group;
    }),
    get: vi.fn(async ({ key }: { key: string }) => {
      // The group is looked up after this pause, so a switch made in the meantime redirects the
      // read.
      await Promise.resolve();
      const value = store(device.current).get(key);
      if (value !== undefined && typeof value !== 'string') throw new Error('ClassCastException');
      return { value: (value as string | undefined) ?? null };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      store(device.current).set(key, value);
    }),
    remove: vi.fn(),
  },
}));

beforeEach(() => {
  device.groups.clear();
  device.current = 'CapacitorStorage';
  vi.mocked(Preferences.configure).mockClear();
});

/**
 * Writes straight into the group's map, past the plugin, so the current group stays put and values
 * may be numbers.
 */
function consentSdkWrites(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) store(`${config.appId}_preferences`).set(k, v);
}

describe('SharedPreferencesTcfReader', () => {
  it("reads the strings the consent SDK wrote into the app's default shared preferences", async () => {
    // The reader holds the group name as a literal; this ties it to the configured app id, so
    // changing only one of them fails here.
    expect(defaultSharedPreferences).toBe(`${config.appId}_preferences`);
    consentSdkWrites({
      IABTCF_gdprApplies: 1,
      IABTCF_PurposeConsents: '1111111111',
      IABTCF_PurposeLegitimateInterests: '0100001011',
    });
    // In '0100001011' the ones stand at indexes 1, 6, 8 and 9, which gives purposes 2, 7, 9 and
    // 10.
    expect(await new SharedPreferencesTcfReader().read()).toEqual({
      purposeConsents: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      purposeLegitimateInterests: [2, 7, 9, 10],
    });
    expect(device.current).toBe('CapacitorStorage');
  });

  it.each([
    ['nothing stored', {}],
    [
      'a number where a purpose string belongs',
      { IABTCF_PurposeConsents: 1, IABTCF_PurposeLegitimateInterests: '1' },
    ],
  ])('rejects with %s, and the app keeps its own group', async (_what, values) => {
    consentSdkWrites(values);
    await expect(new SharedPreferencesTcfReader().read()).rejects.toThrow();
    // The number makes the plugin's get throw while the other group is current, so the switch back
    // has to happen on failure too.
    expect(device.current).toBe('CapacitorStorage');
  });

  it('lets no app preference call land in the other group while it reads', async () => {
    store('CapacitorStorage').set('language', 'de');
    consentSdkWrites({ IABTCF_PurposeConsents: '1', IABTCF_PurposeLegitimateInterests: '0100001011' });
    const app = new CapacitorPreferences();
    // All three calls start in the same turn with the reader first, so the app's get and set
    // arrive while its read is still under way.
    const [, language] = await Promise.all([
      new SharedPreferencesTcfReader().read(),
      app.get('language'),
      app.set('isRate', 'true'),
    ]);
    expect(language).toBe('de');
    expect(store('CapacitorStorage').get('isRate')).toBe('true');
    expect(store(`${config.appId}_preferences`).has('isRate')).toBe(false);
  });
});
