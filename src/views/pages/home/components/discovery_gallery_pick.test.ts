/*
 * Runs `pickFromGallery` against fake permissions, a fake photo library and stubbed pick and
 * resize steps. A run is judged by its effects: the file recorded in EnhanceInfoCubit, whether the
 * Enhance page was opened, and how the ad switches moved. The rule behind the cases is that native
 * ads hidden for a run are shown again however it ends, while app-open ads stay off when it ends
 * in the settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor } from '../../../../adkit/app_lifecycle_reactor';
import { MyAds } from '../../../../adkit/my_ads';
import { NativeAdStatusCubit } from '../../../../controllers/admob/native_ad_status_cubit';
import { EnhanceInfoCubit } from '../../../../controllers/enhance_info_cubit';
import { GlobalAppStatusCubit } from '../../../../controllers/global_app_status_cubit';
import { Global } from '../../../../core/constants/global';
import { FakePermissions } from '../../../../platform/permissions/fake_permissions';
import { type PermissionStatus, permissions } from '../../../../platform/permissions/permissions';
import { FakePhotoLibrary } from '../../../../platform/photo_library/fake_photo_library';
import { type PhotoAccess, photoLibrary } from '../../../../platform/photo_library/photo_library';
import { resetAdFramework } from '../../../../testing/ad_test_env';
import { SettingsTrip } from '../../../road/settings_trip';
import { type GalleryPickDeps, pickFromGallery } from './discovery_gallery_pick';

let perms: FakePermissions;
let library: FakePhotoLibrary;
let reactor: AppLifecycleReactor;

beforeEach(() => {
  Global.slot.reset();
  resetAdFramework();
  // Installed after the reset, so `reactor` is the instance MyAds holds and its flag can be read
  // directly.
  reactor = new AppLifecycleReactor(undefined);
  // Starts on, so that a test can tell being switched off from not having been on.
  reactor.isAppOpenEnabled = true;
  MyAds.instance.appLifecycleReactor = reactor;
  perms = new FakePermissions();
  permissions.set(perms);
  library = new FakePhotoLibrary();
  photoLibrary.set(library);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The permission and photo library slots are shared by the whole module; a fake left in them would
// reach the next test.
afterEach(() => {
  permissions.reset();
  photoLibrary.reset();
  resetAdFramework();
  vi.restoreAllMocks();
});

/**
 * Builds working dependencies; `over` is spread last, so a test replaces just the step it is
 * about. `adStates` and `hidden` list changes in order, without the starting value: the native ad
 * cubit begins at true, so [false, true] means off and on again.
 */
function deps(over: Partial<GalleryPickDeps> = {}) {
  const appStatus = new GlobalAppStatusCubit();
  const nativeAdStatus = new NativeAdStatusCubit(true);
  const adStates: boolean[] = [];
  nativeAdStatus.listen((v) => adStates.push(v));
  const hidden: boolean[] = [];
  appStatus.listen((s) => hidden.push(s.hideAds));
  const d = {
    appStatus,
    nativeAdStatus,
    enhanceInfo: new EnhanceInfoCubit(),
    trip: new SettingsTrip(),
    isMounted: () => true,
    openEnhance: vi.fn(),
    pickImage: vi.fn(async (): Promise<string | undefined> => 'picked.jpg'),
    resize: vi.fn(async (p: string): Promise<string | undefined> => `small-${p}`),
    ...over,
  };
  return { d, adStates, hidden };
}

describe('the gallery button', () => {
  it.each<[string, Partial<Record<'storage' | 'videos' | 'photos', PermissionStatus>>]>([
    ['storage granted', { storage: 'granted' }],
    ['videos granted', { videos: 'granted' }],
    ['limited photo access', { photos: 'limited' }],
  ])('%s: picks, scales and records the photo, then opens the enhance tool', async (_, states) => {
    // Any one of the three grants is enough; the other permissions keep the fake's defaults.
    Object.assign(perms.states, states);
    let enabledWhilePicking: boolean | undefined;
    const pickImage = async () => {
      // Read inside the pick, because the flag is back on by the time the run ends.
      enabledWhilePicking = reactor.isAppOpenEnabled;
      return 'picked.jpg';
    };
    const { d, hidden } = deps({ pickImage });
    await pickFromGallery(d);
    expect(enabledWhilePicking).toBe(false);
    expect(reactor.isAppOpenEnabled).toBe(true);
    // The default resize adds the `small-` prefix, which shows that the scaled photo is recorded
    // and not the picked one.
    expect(d.enhanceInfo.state).toMatchObject({ file: 'small-picked.jpg', typePhoto: '' });
    expect(d.openEnhance).toHaveBeenCalledTimes(1);
    // With access already granted, the user is asked for nothing.
    expect(perms.requested).toEqual([]);
    // Native ads hidden for the run, shown again at its end.
    expect(hidden).toEqual([true, false]);
  });

  // Undefined from either step ends the run quietly: nothing is recorded, and the ads return as
  // after a success.
  it.each([
    ['a cancelled pick', async () => undefined, async (p: string) => p],
    ['a photo the scaler cannot read', async () => 'picked.jpg', async () => undefined],
  ])('%s opens nothing and switches app-open ads back on', async (_, pickImage, resize) => {
    perms.states.storage = 'granted';
    const { d, hidden } = deps({ pickImage, resize });
    await pickFromGallery(d);
    expect(d.openEnhance).not.toHaveBeenCalled();
    expect(d.enhanceInfo.state.file).toBeUndefined();
    expect(reactor.isAppOpenEnabled).toBe(true);
    expect(hidden.at(-1)).toBe(false);
  });

  it('a scaler failure still shows the ads again', async () => {
    perms.states.storage = 'granted';
    const { d, hidden } = deps({ resize: async () => Promise.reject(new Error('too big')) });
    // The rejection reaches the caller, yet only after the ads have been restored.
    await expect(pickFromGallery(d)).rejects.toThrow('too big');
    expect(hidden.at(-1)).toBe(false);
    expect(reactor.isAppOpenEnabled).toBe(true);
  });

  // The second column says whether the settings open. Even a positive answer picks nothing in the
  // same run: the user has to tap again.
  it.each<[PhotoAccess, boolean]>([
    ['authorized', false],
    ['limited', false],
    ['denied', true],
  ])('without permission, a request answered %s opens the settings: %s', async (answer, settings) => {
    // Access not yet determined makes the run ask, and the fake then gives the answer under test.
    library.access = 'notDetermined';
    library.requestAnswer = answer;
    const { d, adStates } = deps();
    await pickFromGallery(d);
    expect(adStates).toEqual([false, true]);
    expect(d.pickImage).not.toHaveBeenCalled();
    expect(library.settingsOpened).toBe(settings ? 1 : 0);
    expect(d.trip.isOpen).toBe(settings);
    // Returning to the app is what brings up an app-open ad, so they remain off while the user is
    // in the settings.
    expect(reactor.isAppOpenEnabled).toBe(!settings);
  });

  it('does nothing but hide and show the ads while an interstitial road runs', async () => {
    // Granted on purpose, so the interstitial flag alone explains why nothing is picked.
    perms.states.storage = 'granted';
    Global.instance.isShowingInterAd = true;
    const { d, hidden } = deps();
    await pickFromGallery(d);
    expect(d.pickImage).not.toHaveBeenCalled();
    // The ads are hidden before the flag is checked, so the early exit has to show them again too.
    expect(hidden).toEqual([true, false]);
  });
});
