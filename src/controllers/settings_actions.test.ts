/*
 * Checks the settings entries that leave the app: sharing the store link and opening the privacy
 * policy. The fakes record what reached the share sheet and the launcher, while fake timers walk
 * through the 2 seconds in which the guard on `Global` stays up. Because that guard is global,
 * both entries and separate `SettingsActions` objects see the same one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../core/constants/global';
import { FakePackageInfo } from '../platform/package_info/package_info';
import { FakeShareSheet } from '../platform/share/fake_share_sheet';
import { FakeUrlLauncher } from '../platform/url_launcher/fake_url_launcher';
import { SettingsActions, shareAppText, storeAddress } from './settings_actions';

let sheet: FakeShareSheet;
let launcher: FakeUrlLauncher;
let appOpen: boolean[];
let hides: number;

/**
 * Picks up the fakes as they are at the time of the call; a case can still change `hold`,
 * `failing` or `opens` on them afterwards.
 */
function actions() {
  return new SettingsActions({
    shareSheet: sheet,
    urlLauncher: launcher,
    packageInfo: new FakePackageInfo('2.3.4', 'com.example.pix'),
    storeUrl: 'https://store.example.test/apps/details',
    // Each switch is recorded in order, so a case can tell that nothing turned app-open ads back
    // on.
    setAppOpenEnabled: (on) => appOpen.push(on),
    hideAdsForShare: () => {
      hides++;
    },
    baseUrl: 'https://app.example.test/',
  });
}

beforeEach(() => {
  // No `setTimer` is passed to the actions, so they fall back to `setTimeout`, which must be faked
  // before a case starts its guard.
  vi.useFakeTimers();
  // Without this, a guard left up by one case would shut the entries in the next.
  Global.slot.reset();
  sheet = new FakeShareSheet();
  launcher = new FakeUrlLauncher();
  appOpen = [];
  hides = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the share entry', () => {
  it('shares the store link with the package id', async () => {
    await actions().shareApp();
    expect(sheet.texts).toEqual([
      'Pixora - Image Generator:\nGoogle Play: https://store.example.test/apps/details?id=com.example.pix',
    ]);
    expect(appOpen).toEqual([false]);
    expect(hides).toBe(1);
    expect(Global.instance.isAdsHiddenForShare).toBe(true);
  });

  it('raises the guard only once the sheet has returned, and drops it 2 s later', async () => {
    // Keeps the sheet open until `close()`, which gives the case a moment in the middle of
    // sharing.
    sheet.hold = true;
    const a = actions();
    const sharing = a.shareApp();
    // Advancing by 0 lets the waiting promises run on, so sharing is under way when the guard is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(Global.instance.isLaunchingExternal).toBe(false);
    sheet.close();
    await sharing;
    expect(Global.instance.isLaunchingExternal).toBe(true);
    // Within the 2 s a second share only hides the ads again.
    await a.shareApp();
    // The second share hides the ads, then stops at the guard: one text in total, but two hides.
    expect(sheet.texts).toHaveLength(1);
    expect(hides).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(Global.instance.isLaunchingExternal).toBe(false);
  });

  it('a failing sheet still releases the guard after 2 s', async () => {
    sheet.failing = true;
    // The guard is raised in a `finally`, so the error reaches the caller and the release timer is
    // started all the same.
    await expect(actions().shareApp()).rejects.toThrow();
    expect(Global.instance.isLaunchingExternal).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(Global.instance.isLaunchingExternal).toBe(false);
  });

  // The second row shows an existing query being kept. The third cannot be parsed as an address,
  // so the id is appended by hand with its space encoded as %20.
  it.each([
    ['https://s.test/details', 'a.b', 'https://s.test/details?id=a.b'],
    ['https://s.test/details?hl=en', 'a.b', 'https://s.test/details?hl=en&id=a.b'],
    ['not an address', 'a b', 'not an address?id=a%20b'],
  ])('store address %s with %s', (store, id, expected) => {
    expect(storeAddress(store, id)).toBe(expected);
  });

  it('names the app on the first line', () => {
    expect(shareAppText('https://s.test/d', 'x.y').split('\n')).toEqual([
      'Pixora - Image Generator:',
      'Google Play: https://s.test/d?id=x.y',
    ]);
  });
});

describe('the policy link', () => {
  it('opens once for two taps within 2 s, and again after them', async () => {
    const a = actions();
    await a.openPolicy('https://policy.example.test/privacy');
    await a.openPolicy('https://policy.example.test/privacy');
    expect(launcher.opened).toEqual(['https://policy.example.test/privacy']);
    // Tests the edge of the guard: at 1999 ms the link is still shut, at 2000 it opens. The taps
    // refused in between start no timer, so they do not lengthen the wait.
    await vi.advanceTimersByTimeAsync(1999);
    await a.openPolicy('https://policy.example.test/privacy');
    expect(launcher.opened).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await a.openPolicy('https://policy.example.test/privacy');
    expect(launcher.opened).toHaveLength(2);
    // App-open ads are switched off before the guard is checked, so the refused taps record false
    // as well.
    expect(appOpen.every((on) => on === false)).toBe(true);
  });

  it('resolves a relative address against the app', async () => {
    await actions().openPolicy('/policy.html');
    expect(launcher.opened).toEqual(['https://app.example.test/policy.html']);
  });

  // Other schemes and an address that cannot be parsed give no address to open, so the launcher is
  // not called. The guard goes up before that check, which is why even a refused address holds the
  // link for 2 seconds.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'http://[bad'])(
    'never hands %s to the launcher, reports it and frees the link after 2 s',
    async (url) => {
      await expect(actions().openPolicy(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(launcher.opened).toEqual([]);
      expect(Global.instance.isLaunchingExternal).toBe(true);
      await vi.advanceTimersByTimeAsync(2000);
      expect(Global.instance.isLaunchingExternal).toBe(false);
    },
  );

  // Only a single leading slash is resolved against the base. "policy.html" and
  // "//other.example.test/policy" are read without one and so are not absolute addresses; the
  // blank row is empty once trimmed.
  it.each([
    ['https://policy.example.test/privacy', 'https://policy.example.test/privacy'],
    ['http://policy.example.test/p?q=1', 'http://policy.example.test/p?q=1'],
    ['/policy.html', 'https://app.example.test/policy.html'],
    ['/assets/policy/index.html#top', 'https://app.example.test/assets/policy/index.html#top'],
    ['', undefined],
    ['   ', undefined],
    ['12345', undefined],
    ['policy.html', undefined],
    ['{"url":"https://policy.example.test/"}', undefined],
    ['<a href="https://policy.example.test/">policy</a>', undefined],
    ['//other.example.test/policy', undefined],
    ['ftp://policy.example.test/p', undefined],
  ])('the policy address %j opens %j, anything else is reported', async (url, opened) => {
    const result = actions().openPolicy(url);
    // The message repeats the address as it was given, before trimming, so the row of spaces is
    // reported with its spaces.
    if (opened === undefined) await expect(result).rejects.toThrow(`Could not launch ${url}`);
    else await expect(result).resolves.toBeUndefined();
    expect(launcher.opened).toEqual(opened === undefined ? [] : [opened]);
  });

  it('reports an address the system did not open', async () => {
    // The fake still records the address, which separates this case from a refused one: the
    // launcher was asked and answered no.
    launcher.opens = false;
    await expect(actions().openPolicy('https://p.test/')).rejects.toThrow('Could not launch https://p.test/');
    expect(launcher.opened).toEqual(['https://p.test/']);
  });

  it('shares one guard with the share entry', async () => {
    const a = actions();
    await a.shareApp();
    // No time has passed since the share, so this returns quietly at the guard: it neither opens
    // the page nor rejects.
    await a.openPolicy('https://p.test/');
    expect(launcher.opened).toEqual([]);
  });
});
