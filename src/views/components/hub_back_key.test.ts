/*
 * Drives the back key with fake dependencies that write each call to a shared log, so the tests
 * can check the order of steps as well as the outcome. Each dialog is a promise the test resolves
 * by hand, which lets a press stay in progress for as long as a case needs. The counter and the
 * rated flag are plain variables set before each press.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HubBackKey, type HubBackKeyDeps } from './hub_back_key';

/**
 * A promise that can be settled from outside. The executor runs synchronously, so `resolve` is
 * already assigned when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let stored: number | undefined;
let rated: boolean;
let log: string[];
let exitClosed: ReturnType<typeof deferred>;
let ratingClosed: ReturnType<typeof deferred>;
let deps: HubBackKeyDeps;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stored = undefined;
  rated = false;
  log = [];
  exitClosed = deferred();
  ratingClosed = deferred();
  // The closures read the variables when called, so a test may change `stored`, `rated` or
  // `exitClosed` after this object is built.
  deps = {
    getTimeOutApp: async () => stored ?? 1,
    setTimeOutApp: async (n) => {
      log.push(`store ${n}`);
      stored = n;
    },
    isRated: () => rated,
    showExitDialogStatus: () => log.push('exitDialog status'),
    showDialogStatus: () => log.push('dialog status'),
    showAds: () => log.push('showAds'),
    loadNativeAdExit: async () => {
      log.push('exit ad');
    },
    openExitDialog: () => {
      log.push('ExitDialog');
      return exitClosed.promise;
    },
    openRatingDialog: () => {
      log.push('RatingDialog');
      return ratingClosed.promise;
    },
  };
});

describe("the home shell's back key", () => {
  it('alternates exit and rating dialogs from a fresh install, raising the counter each time', async () => {
    const key = new HubBackKey(deps);
    const first = key.press();
    // `press` cannot be awaited yet, as it finishes only once the dialog closes; polling the log
    // waits just until the dialog is open.
    await vi.waitFor(() => expect(log).toContain('ExitDialog'));
    // The counter starts at 1, which is odd, so the exit dialog opens and 2 is stored. The next
    // press reads 2 and opens the rating dialog, and the third reads 3 and stores 4.
    expect(log).toEqual(['exitDialog status', 'exit ad', 'store 2', 'ExitDialog']);
    exitClosed.resolve();
    await first;

    log = [];
    const second = key.press();
    await vi.waitFor(() => expect(log).toContain('RatingDialog'));
    expect(log).toEqual(['store 3', 'dialog status', 'RatingDialog']);
    ratingClosed.resolve();
    await second;
    expect(log.at(-1)).toBe('showAds');

    log = [];
    // The earlier promise is already resolved and would make this dialog count as closed at once.
    exitClosed = deferred();
    void key.press();
    await vi.waitFor(() => expect(log).toContain('ExitDialog'));
    expect(stored).toBe(4);
  });

  // Even counters only: an odd one opens the exit dialog whether or not the user has rated.
  it.each([2, 4, 10])('once rated, counter %i still opens the exit dialog', async (n) => {
    stored = n;
    rated = true;
    void new HubBackKey(deps).press();
    await vi.waitFor(() => expect(log).toContain('ExitDialog'));
    expect(log).not.toContain('RatingDialog');
    expect(stored).toBe(n + 1);
  });

  it('a fast double press opens one dialog and raises the counter once', async () => {
    const key = new HubBackKey(deps);
    void key.press();
    void key.press();
    await vi.waitFor(() => expect(log).toContain('ExitDialog'));
    void key.press();
    // A zero timeout runs after the pending promise callbacks, so a wrongly accepted press would
    // have reached the log by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.filter((l) => l === 'ExitDialog')).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('store'))).toEqual(['store 2']);
  });

  it('a failed preference write shows the ads again and frees the key', async () => {
    deps.setTimeOutApp = async () => {
      throw new Error('disk full');
    };
    const key = new HubBackKey(deps);
    await key.press();
    // The write fails after the ad is prepared and before the dialog opens, so neither a "store"
    // entry nor a dialog is logged.
    expect(log).toEqual(['exitDialog status', 'exit ad', 'showAds']);
    expect(key.isBusy).toBe(false);
  });
});
