/*
 * Runs the photo pick hook inside a bare component and checks which end a tap reaches: the picker,
 * the permission question or the settings page. Fresh fakes for permissions, photo library and app
 * state are installed before each test, and the reactor registered on MyAds holds the app-open
 * switch that the tests read. The clock and the picker are plain variables that the harness reads
 * at call time, so a test moves time or answers the picker by hand. Picker tests start the pick
 * without awaiting it, flush, look at the state while the picker is open, then answer and await
 * the run.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor } from '../../adkit/app_lifecycle_reactor';
import { MyAds } from '../../adkit/my_ads';
import { appStateSource, FakeAppStateSource } from '../../platform/app_state/app_state';
import { FakePermissions } from '../../platform/permissions/fake_permissions';
import { type PermissionStatus, permissions } from '../../platform/permissions/permissions';
import { FakePhotoLibrary } from '../../platform/photo_library/fake_photo_library';
import { photoLibrary } from '../../platform/photo_library/photo_library';
import { resetAdFramework } from '../../testing/ad_test_env';
import { settingsReturnMs, usePhotoPick } from './use_photo_pick';

let perms: FakePermissions;
let library: FakePhotoLibrary;
let requests: ReturnType<typeof vi.spyOn>;
let app: FakeAppStateSource;
let reactor: AppLifecycleReactor;
let clock: number;
/**
 * `open` counts how often the hook called pickImage; `answer` is the resolver of the latest call
 * and is missing until the picker first opens.
 */
let picker: { open: number; answer?: (path: string | undefined) => void };

function Harness({
  onReady,
  onFile,
  hideAds,
  showAds,
  followsSettingsTrip,
  pause,
}: {
  onReady: (pick: () => Promise<void>) => void;
  onFile: (path: string) => void;
  hideAds: () => void;
  showAds: () => void;
  followsSettingsTrip?: boolean;
  pause?: boolean;
}) {
  const { pick } = usePhotoPick({
    hideAds,
    showAds,
    onFile,
    followsSettingsTrip,
    pauseAppOpenWhilePicking: pause,
    now: () => clock,
    // The promise stays pending until a test calls picker.answer, which holds the hook at the
    // point where the picker covers the app.
    pickImage: () =>
      new Promise((resolve) => {
        picker.open++;
        picker.answer = resolve;
      }),
  });
  // Called during render, so `pick` is already set when render() returns in mount.
  onReady(pick);
  return null;
}

function mount(options: { followsSettingsTrip?: boolean; pause?: boolean } = {}) {
  let pick!: () => Promise<void>;
  const calls = { onFile: vi.fn(), hideAds: vi.fn(), showAds: vi.fn() };
  // Options left out arrive as undefined, and the hook then pauses app-open ads and follows the
  // settings trip.
  render(<Harness onReady={(p) => (pick = p)} {...options} {...calls} />);
  // `pick` waits for the whole run inside act. `startPick` returns the bare promise, because
  // awaiting a run whose picker is still unanswered would never end.
  return { pick: () => act(() => pick()), startPick: () => pick(), ...calls };
}

beforeEach(() => {
  clock = 1_000;
  picker = { open: 0 };
  perms = new FakePermissions();
  permissions.set(perms);
  library = new FakePhotoLibrary();
  library.access = 'notDetermined';
  // The spy still calls the fake's own method, so library.requestAnswer decides the outcome while
  // the calls are counted.
  requests = vi.spyOn(library, 'requestAccess');
  photoLibrary.set(library);
  app = new FakeAppStateSource();
  appStateSource.set(app);
  reactor = new AppLifecycleReactor(undefined);
  // Starts on, so that a pause shows up as false and its end as true.
  reactor.isAppOpenEnabled = true;
  MyAds.instance.appLifecycleReactor = reactor;
});

afterEach(() => {
  permissions.reset();
  photoLibrary.reset();
  appStateSource.reset();
  resetAdFramework();
});

describe('the photo pick', () => {
  it.each<[string, Partial<Record<'storage' | 'videos' | 'photos', PermissionStatus>>]>([
    ['storage granted', { storage: 'granted' }],
    ['videos granted', { videos: 'granted' }],
    ['limited photo access', { photos: 'limited' }],
  ])('opens the picker at once with %s, app-open ads paused meanwhile', async (_, states) => {
    Object.assign(perms.states, states);
    const h = mount();
    const running = h.startPick();
    // The hook awaits three permission states before it opens the picker; this empty act lets
    // those promises settle. Without it picker.open would still be 0.
    await act(async () => {});
    expect(picker.open).toBe(1);
    expect(reactor.isAppOpenEnabled).toBe(false);
    // The answer and the end of the run share one act, since the hook sets its processing state in
    // its last step.
    await act(async () => {
      picker.answer?.('/temporary/picked.jpg');
      await running;
    });
    expect(h.onFile).toHaveBeenCalledWith('/temporary/picked.jpg');
    expect(reactor.isAppOpenEnabled).toBe(true);
    expect(requests).not.toHaveBeenCalled();
  });

  it('a cancelled pick changes nothing but switches app-open ads back on', async () => {
    perms.states.storage = 'granted';
    const h = mount();
    const running = h.startPick();
    await act(async () => {});
    await act(async () => {
      // Undefined stands for a cancelled pick: the hook skips onFile, but its inner finally still
      // switches the ads on.
      picker.answer?.(undefined);
      await running;
    });
    expect(h.onFile).not.toHaveBeenCalled();
    expect(reactor.isAppOpenEnabled).toBe(true);
  });

  it.each([true, false])(
    'a screen that keeps app-open ads as they are never touches them around the picker (they were on: %s)',
    async (wasOn) => {
      perms.states.storage = 'granted';
      // Both start values are needed: with true alone, a hook that wrongly switched the ads on
      // after the picker would go unnoticed.
      reactor.isAppOpenEnabled = wasOn;
      const h = mount({ pause: false });
      // One mounted hook goes through a picked and then a cancelled run; only the first carries a
      // path, hence the single onFile call below.
      for (const answer of ['/temporary/picked.jpg', undefined]) {
        const running = h.startPick();
        await act(async () => {});
        expect(reactor.isAppOpenEnabled).toBe(wasOn);
        await act(async () => {
          picker.answer?.(answer);
          await running;
        });
        expect(reactor.isAppOpenEnabled).toBe(wasOn);
      }
      expect(h.onFile).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a second tap while the picker is open', async () => {
    perms.states.storage = 'granted';
    const h = mount();
    const first = h.startPick();
    await act(async () => {});
    // Can be awaited although the picker is open: the busy flag makes this second call return at
    // once.
    await h.pick();
    expect(picker.open).toBe(1);
    await act(async () => {
      picker.answer?.(undefined);
      await first;
    });
  });

  it.each(['authorized', 'limited'] as const)(
    'without permission, a request answered %s hides the ads meanwhile and opens nothing',
    async (answer) => {
      library.requestAnswer = answer;
      const h = mount();
      await h.pick();
      expect(requests).toHaveBeenCalledTimes(1);
      expect(h.hideAds).toHaveBeenCalledTimes(1);
      expect(h.showAds).toHaveBeenCalledTimes(1);
      // A granted request ends the run without opening the picker; that takes another tap.
      expect(picker.open).toBe(0);
      expect(library.settingsOpened).toBe(0);
    },
  );

  it('a refused request opens the settings page; only a return after more than 500 ms switches app-open ads on', async () => {
    library.requestAnswer = 'denied';
    const h = mount();
    await h.pick();
    expect(library.settingsOpened).toBe(1);
    expect(reactor.isAppOpenEnabled).toBe(false);
    // The limit itself does not count as a return. With 500 ms, the trip starts at 1000 and the
    // return at 1500 leaves the ads off; the hook keeps the trip, so the return at 1501 can still
    // end it.
    clock += settingsReturnMs;
    act(() => app.set('background'));
    act(() => app.set('foreground'));
    expect(reactor.isAppOpenEnabled).toBe(false);
    clock += 1;
    act(() => app.set('background'));
    act(() => app.set('foreground'));
    expect(reactor.isAppOpenEnabled).toBe(true);
    expect(picker.open).toBe(0);
  });

  it('a pick that does not follow the settings trip leaves app-open ads off after the return', async () => {
    library.requestAnswer = 'denied';
    const h = mount({ followsSettingsTrip: false });
    await h.pick();
    expect(library.settingsOpened).toBe(1);
    // Well past the limit, so the ads stay off because no trip was kept, not because the return
    // came too early.
    clock += settingsReturnMs + 1000;
    act(() => app.set('background'));
    act(() => app.set('foreground'));
    expect(reactor.isAppOpenEnabled).toBe(false);
  });

  it('clears its busy flag when a step fails', async () => {
    // Only the first of the three status calls fails, which is enough to reject the hook's
    // Promise.all.
    vi.spyOn(perms, 'status').mockRejectedValueOnce(new Error('no permission service'));
    const h = mount();
    await expect(h.pick()).rejects.toThrow();
    perms.states.storage = 'granted';
    const running = h.startPick();
    await act(async () => {});
    // Reaching the picker proves the flag was cleared; otherwise the second pick would have
    // returned at once.
    expect(picker.open).toBe(1);
    await act(async () => {
      picker.answer?.(undefined);
      await running;
    });
  });
});
