/*
 * Drives both splash sequences with recorded dependencies and compares the order of the calls. The
 * recorder's fields are switches read at the moment of each call, so a test can change the page,
 * mode or gate while a sequence is under way. Interstitial callbacks and frame tasks are kept
 * rather than run, and the test decides when they happen. Where timers matter, a fake clock
 * replaces the real one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import type { PermissionStatus } from '../../platform/permissions/permissions';
import {
  type InterSplashCallbacks,
  runSplashSequence,
  runSplashUninstallSequence,
  type SplashDeps,
  type SplashUninstallDeps,
} from './splash_sequence';

interface Recorder {
  calls: string[];
  deps: SplashDeps;
  statuses: PermissionStatus[];
  switchOn: boolean;
  gateOn: boolean;
  mounted: boolean;
  fullAds: boolean;
  inter: InterSplashCallbacks | undefined;
  frames: Array<() => void>;
}

/**
 * The defaults describe a full run: permission granted, gate open, page present, full ads on.
 */
function recorder(): Recorder {
  const r: Recorder = {
    calls: [],
    statuses: ['granted'],
    switchOn: true,
    gateOn: true,
    mounted: true,
    fullAds: true,
    inter: undefined,
    frames: [],
    deps: undefined as unknown as SplashDeps,
  };
  // Kept per recorder, so one test's permission request does not reach the next.
  let requested = false;
  const step = (name: string) => async () => {
    r.calls.push(name);
  };
  r.deps = {
    consent: step('consent'),
    initAttribution: step('attribution'),
    initAds: step('ads'),
    listenRevenue: () => r.calls.push('revenue'),
    // Each read takes the next status, which lets the answer change between the two reads of the
    // notification step; an empty list answers "granted".
    notificationStatus: async () => r.statuses.shift() ?? 'granted',
    requestNotification: step('request'),
    notifyPermissionSplash: () => r.switchOn,
    initNotifications: step('push'),
    showNotificationDialog: step('dialog'),
    gate: (key) => {
      r.calls.push(`gate ${key}`);
      return r.gateOn;
    },
    showInterSplash: async (callbacks) => {
      r.calls.push('interSplash');
      // Only stored: the interstitial step stays pending until a test calls one of these.
      r.inter = callbacks;
    },
    preloadLanguageScreen: () => r.calls.push('preloads'),
    initAppOpen: step('appOpen'),
    afterNextFrame: (task) => {
      r.calls.push('frame');
      r.frames.push(task);
    },
    isFullAds: () => r.fullAds,
    setUpShortcut: step('shortcut'),
    systemLocale: async () => 'fr',
    loadLocalization: (code) => r.calls.push(`locale ${code}`),
    openLanguage: () => r.calls.push('language'),
    isMounted: () => r.mounted,
    hasNavigator: () => true,
    notificationRequested: {
      get: () => requested,
      set: () => {
        requested = true;
      },
    },
  };
  return r;
}

const key = AdRemoteKeys.is_load_inter_splash;
/**
 * A timer fires after the pending promise callbacks, so by then the sequence has run as far as it
 * can without outside help.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the splash sequence', () => {
  it('runs the eight steps in order; the interstitial step ends at its first outcome', async () => {
    const r = recorder();
    // Not awaited yet, because the run cannot finish before an interstitial outcome arrives.
    const run = runSplashSequence(r.deps, () => {}, key);
    await settle();
    expect(r.calls).toEqual([
      'consent',
      'attribution',
      'ads',
      'revenue',
      'push',
      `gate ${key}`,
      'interSplash',
    ]);
    // Shown: the sequence goes on behind the ad; its later dismissal changes nothing.
    r.inter?.onShowed();
    r.inter?.onDismissed();
    await run;
    // Skips the seven calls checked above. The shortcut is absent because its frame task is stored
    // and not run.
    expect(r.calls.slice(7)).toEqual(['preloads', 'appOpen', 'frame', 'locale fr', 'language']);
  });

  it.each([
    { name: 'granted', statuses: ['granted'], switchOn: true, want: ['push'] },
    { name: 'denied', statuses: ['denied'], switchOn: true, want: ['push'] },
    {
      name: 'permanently denied, switch off',
      statuses: ['permanentlyDenied'],
      switchOn: false,
      want: ['push'],
    },
    {
      name: 'permanently denied, switch on',
      statuses: ['permanentlyDenied', 'permanentlyDenied'],
      switchOn: true,
      want: ['request', 'dialog'],
    },
    {
      name: 'permanently denied, then allowed',
      statuses: ['permanentlyDenied', 'granted'],
      switchOn: true,
      want: ['request'],
    },
  ])('notification step: $name', async ({ statuses, switchOn, want }) => {
    const r = recorder();
    // Copied because the recorder removes statuses as it reads them, which would empty the table's
    // row.
    r.statuses = [...statuses] as PermissionStatus[];
    r.switchOn = switchOn;
    // With the gate closed the interstitial step ends at once, so the run can be awaited directly.
    r.gateOn = false;
    await runSplashSequence(r.deps, () => {}, key);
    // With the switch on, a permanent denial leads to a request instead of the push set-up. The
    // second status then decides: still denied gives "request", "dialog", while "granted" gives
    // "request" alone.
    expect(r.calls.filter((c) => ['push', 'request', 'dialog'].includes(c))).toEqual(want);
  });

  it('with the gate closed there is no interstitial; a page gone skips the start of ads and the language step', async () => {
    const r = recorder();
    r.gateOn = false;
    r.mounted = false;
    await runSplashSequence(r.deps, () => {}, key);
    // Attribution, ads and revenue are missing after the consent, and locale and language at the
    // end; the steps between do not ask for the page.
    expect(r.calls).toEqual(['consent', 'push', `gate ${key}`, 'preloads', 'appOpen', 'frame']);
  });

  it('registers the shortcut after the frame only for a full-ads user at that moment', async () => {
    vi.useFakeTimers();
    try {
      for (const fullAds of [true, false]) {
        const r = recorder();
        r.gateOn = false;
        await runSplashSequence(r.deps, () => {}, key);
        // Set after the sequence has ended but before the frame task runs, which shows that the
        // mode is read in the frame and not when the task is scheduled.
        r.fullAds = fullAds;
        for (const task of r.frames) task();
        await vi.runAllTimersAsync();
        expect(r.calls.includes('shortcut')).toBe(fullAds);
      }
    } finally {
      // In a finally block, so a failed check does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('the uninstall splash sequence', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Adds a wait and a gate to the recorder's dependencies and keeps the attribution callback, so a
  // test can call it by itself.
  function uninstallDeps(r: Recorder): SplashUninstallDeps & { callbacks: unknown[] } {
    const callbacks: unknown[] = [];
    return {
      ...r.deps,
      initAttribution: async (callback) => {
        callbacks.push(callback);
        r.calls.push('attribution');
      },
      // Goes through setTimeout, so the fake clock controls the three seconds.
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      runGate: () => r.calls.push('gate'),
      callbacks,
    };
  }

  it('starts consent, attribution and ads, waits 3 s, then runs its gate', async () => {
    const r = recorder();
    const deps = uninstallDeps(r);
    const run = runSplashUninstallSequence(deps);
    // One millisecond short of the wait: all the start-up calls are made, the gate is not. Here
    // the frame is scheduled before the app-open step, the reverse of the other sequence.
    await vi.advanceTimersByTimeAsync(2999);
    expect(r.calls).toEqual(['consent', 'attribution', 'ads', 'revenue', 'frame', 'appOpen']);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(r.calls.at(-1)).toBe('gate');
    // Its attribution callback neither sets the mode nor fetches anything.
    expect((deps.callbacks[0] as (...a: unknown[]) => unknown)(false, 'Organic', false)).toBeUndefined();
  });

  it('does nothing at 3 s when the page is gone', async () => {
    const r = recorder();
    const run = runSplashUninstallSequence(uninstallDeps(r));
    await vi.advanceTimersByTimeAsync(1000);
    // The page leaves during the wait, after attribution and ads have started, so the check after
    // the wait is what holds the gate back.
    r.mounted = false;
    await vi.advanceTimersByTimeAsync(2000);
    await run;
    expect(r.calls).not.toContain('gate');
  });
});
