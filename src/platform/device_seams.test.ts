/*
 * Runs the app's services over the real device adapters while the Capacitor and AdMob plugins are
 * mocked, so a value is followed the whole way between service and plugin. A test puts an adapter
 * in its platform slot, or in the consent case passes it in directly, and scripts the plugin's
 * answers. It then calls the service and checks either the arguments the plugin received or the
 * state and events that come out on the app's side. Files and preferences are in memory and made
 * anew before each test, because the services reach them through shared slots.
 */
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { AdMob } from '@capacitor-community/admob';
import { Media } from '@capacitor-community/media';
import { AppShortcuts } from '@capawesome/capacitor-app-shortcuts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdController } from '../adkit/controller/interstitial_ad_controller';
import { AdStatus } from '../adkit/enums/ad_status';
import type { AdInformation } from '../adkit/models/ad_information';
import { AdEventsStream } from '../adkit/utils/ad_events_stream';
import { Global } from '../core/constants/global';
import { AdmobConsentMixin } from '../modules/admob/consent/admob_consent_mixin';
import { AppConfig } from '../services/app_config';
import { ImageImportService } from '../services/image_import_service';
import { saveResult, shareResult } from '../views/road/result_files';
import { AdmobAdsSdk } from './ads/admob_ads_sdk';
import { adsSdk } from './ads/ads_sdk';
import { AdmobConsentSdk } from './consent/admob_consent_sdk';
import { SharedPreferencesTcfReader } from './consent/shared_preferences_tcf_reader';
import { fileSystem } from './files/file_system';
import { MemoryFileSystem } from './files/memory_file_system';
import { gallerySaver } from './gallery_saver/gallery_saver';
import { MediaGallerySaver } from './gallery_saver/media_gallery_saver';
import { CameraImagePicker } from './image_picker/camera_image_picker';
import { imagePicker } from './image_picker/image_picker';
import { MemoryPreferences } from './preferences/memory_preferences';
import { preferences } from './preferences/preferences';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { shareSheet } from './share/share_sheet';
import { CapacitorShortcuts } from './shortcuts/capacitor_shortcuts';
import { shortcuts } from './shortcuts/shortcuts';

// The app's services over the device adapters; only the plugins stand in, answering in the
// shapes their type definitions give.
vi.mock('@capacitor/camera', () => ({
  Camera: { chooseFromGallery: vi.fn() },
  MediaTypeSelection: { Photo: 0 },
}));
// Vitest hoists these mocks above the imports, so the adapters imported at the top already get the
// fakes. The functions answer undefined until a test scripts them.
vi.mock('@capacitor-community/media', () => ({
  Media: { getAlbumsPath: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Filesystem: { getUri: vi.fn() },
}));
vi.mock('@capawesome/capacitor-app-shortcuts', () => ({ AppShortcuts: { addListener: vi.fn() } }));
// The event names matter as well as the functions: the interstitial test finds the adapter's
// listeners by these very strings, so a changed value here must change there too.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    requestConsentInfo: vi.fn(),
    showConsentForm: vi.fn(),
    prepareInterstitial: vi.fn(),
    showInterstitial: vi.fn(),
    addListener: vi.fn(),
  },
  AdmobConsentDebugGeography: { EEA: 1 },
  InterstitialAdPluginEvents: {
    Showed: 'interstitialAdShowed',
    FailedToShow: 'interstitialAdFailedToShow',
    Dismissed: 'interstitialAdDismissed',
    AdImpression: 'interstitialAdImpression',
  },
  AppOpenAdPluginEvents: {
    Opened: 'appOpenAdOpened',
    Closed: 'appOpenAdClosed',
    FailedToShow: 'appOpenAdFailedToShow',
    AdImpression: 'appOpenAdImpression',
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: { configure: vi.fn(), get: vi.fn(), set: vi.fn(), remove: vi.fn() },
}));

let files: MemoryFileSystem;
/**
 * Bytes above 0x7f do not survive being handled as UTF-8 text, so a wrong conversion on the way
 * shows up when the result is compared with this array.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);

beforeEach(() => {
  // Clears the recorded calls, so that calls[0] and the call counts below belong to the current
  // test. Scripted answers are not what this is for: each test sets the ones it relies on.
  vi.clearAllMocks();
  files = new MemoryFileSystem();
  fileSystem.set(files);
  preferences.set(new MemoryPreferences());
});

afterEach(() => {
  // The slots are module-wide, so an adapter left in one of these would serve the next test as
  // well.
  for (const slot of [fileSystem, preferences, imagePicker, gallerySaver, shareSheet, shortcuts])
    slot.reset();
  Global.slot.reset();
});

describe('the device layers, service to plugin', () => {
  it('a picked photo reaches the photo import as an app file with the picked bytes', async () => {
    vi.mocked(Camera.chooseFromGallery).mockResolvedValue({
      results: [{ webPath: 'https://localhost/_capacitor_content_/photo1', metadata: { format: 'jpeg' } }],
    } as never);
    // The two arguments stand in for the clock and for fetching the picked photo's bytes; the
    // clock's value comes back in the expected file name, picked_1700000000000.jpg.
    imagePicker.set(
      new CameraImagePicker(
        () => 1700000000000,
        async () => new Blob([jpeg]),
      ),
    );
    const path = await ImageImportService.importImage();
    expect(path).toBe('/temporary/picked_1700000000000.jpg');
    expect(await files.readFile(path!)).toEqual(jpeg);
  });

  it('a saved result reaches the gallery as the same bytes in the app album', async () => {
    vi.mocked(Media.getAlbumsPath).mockResolvedValue({ path: '/storage/emulated/0/Pictures' });
    vi.mocked(Media.createAlbum).mockResolvedValue(undefined as never);
    vi.mocked(Media.savePhoto).mockResolvedValue({ filePath: '/storage/emulated/0/Pictures/Pixora/x.png' });
    gallerySaver.set(new MediaGallerySaver());
    await files.writeFile('/temporary/result.png', jpeg);
    const saved = await saveResult(
      '/temporary/result.png',
      {
        category: 'Anime',
        type: 'Female',
        style: 'Style',
        galleryPrefix: 'pixora_',
        waitForGalleryCopy: true,
      },
      () => 42,
    );
    expect(saved).toBe(true);
    // Read as soon as saveResult has resolved, so the plugin must have been called by then.
    const { path, albumIdentifier, fileName } = vi.mocked(Media.savePhoto).mock.calls[0][0]!;
    // The album is addressed by its full path: the albums directory the plugin reported, followed
    // by the album name.
    expect(albumIdentifier).toBe('/storage/emulated/0/Pictures/Pixora');
    // The gallery prefix followed by the injected clock's 42, without an extension.
    expect(fileName).toBe('pixora_42');
    // The picture travels as a data URL. The part after the comma is base64, and atob gives one
    // character per byte, so the character codes are the bytes to compare.
    expect(Uint8Array.from(atob(path.split(',')[1]), (c) => c.charCodeAt(0))).toEqual(jpeg);
  });

  it('a shared result reaches the share sheet as the native address of its temporary copy', async () => {
    // Echoes the requested path in the address, so the share call below shows which file was asked
    // for.
    vi.mocked(Filesystem.getUri).mockImplementation(async ({ path }) => ({ uri: `file:///cache/${path}` }));
    // The plugin rejects when the user dismisses the sheet. shareResult has to absorb this, or the
    // await below would throw and end the test.
    vi.mocked(Share.share).mockRejectedValue(new Error('Share canceled'));
    shareSheet.set(new CapacitorShareSheet());
    await files.writeFile('/temporary/result.png', jpeg);
    await shareResult('/temporary/result.png', () => 7);
    expect(Filesystem.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: 'shared_image_7.png' });
    expect(Share.share).toHaveBeenCalledWith({ files: ['file:///cache/shared_image_7.png'] });
    // A dismissed sheet is no failure, and the copy goes once the sheet returned.
    expect(await files.exists('/temporary/shared_image_7.png')).toBe(false);
  });

  it('a launch from the uninstall shortcut reaches the app configuration as its flag', async () => {
    // Holds the listener the adapter registers, so the test can play a shortcut launch. If none
    // were registered, the optional calls would do nothing and the last expectation would fail.
    let click: ((event: { shortcutId: string }) => void) | undefined;
    vi.mocked(AppShortcuts.addListener).mockImplementation((async (_: string, fn: typeof click) => {
      click = fn;
      return { remove: async () => {} };
    }) as never);
    // The adapter goes into its slot before init, which is the call expected to start listening
    // through it.
    shortcuts.set(new CapacitorShortcuts());
    await AppConfig.instance.init();
    // An unrelated shortcut comes first, to show that the flag depends on the id and not on just
    // any click.
    click?.({ shortcutId: 'other' });
    expect(Global.instance.isOpenFromUninstallShortcut).toBe(false);
    click?.({ shortcutId: 'open_uninstall' });
    expect(Global.instance.isOpenFromUninstallShortcut).toBe(true);
  });

  // The two rows differ only in the ninth character of the legitimate interest string, 0 in the
  // first and 1 in the second, and that alone turns the expected flag from false to true.
  it.each([
    ['refuse purpose 7 on legitimate interest', '0100001001', false],
    ['grant what the ads need', '0100001011', true],
  ])('stored choices that %s reach the consent flag on a later run', async (_what, interests, given) => {
    const stored: Record<string, string> = {
      IABTCF_PurposeConsents: '1',
      IABTCF_PurposeLegitimateInterests: interests,
    };
    // The plugin has one current group for all its callers. The fake keeps that state and gives
    // the stored choices only while the app's own preferences group is selected; a read under any
    // other group finds null.
    let group = 'CapacitorStorage';
    vi.mocked(Preferences.configure).mockImplementation(async (o) => {
      group = o.group ?? 'CapacitorStorage';
    });
    vi.mocked(Preferences.get).mockImplementation(async ({ key }) => ({
      value: group === 'app.pixora.imagegenerator_preferences' ? (stored[key] ?? null) : null,
    }));
    // The status is OBTAINED in both rows, so it cannot tell them apart: the result has to come
    // from the stored choices.
    vi.mocked(AdMob.requestConsentInfo).mockResolvedValue({
      status: 'OBTAINED',
      isConsentFormAvailable: true,
    } as never);
    vi.mocked(AdMob.showConsentForm).mockResolvedValue({
      status: 'OBTAINED',
      isConsentFormAvailable: true,
    } as never);
    await new AdmobConsentMixin({
      sdk: new AdmobConsentSdk(),
      tcf: new SharedPreferencesTcfReader(),
      testDeviceIds: [],
      initAppOpenAd: () => {},
    }).checkAndShowConsent();
    expect(Global.instance.isAdConsentGiven).toBe(given);
    // Refused choices show the form again.
    expect(vi.mocked(AdMob.showConsentForm).mock.calls.length).toBe(given ? 0 : 1);
    // The reader must put the default group back, since other reads through the same plugin would
    // otherwise look in the wrong one.
    expect(group).toBe('CapacitorStorage');
  });

  it("an interstitial's paid event reaches the app-wide ad events with its value and currency", async () => {
    // The adapter's listeners by event name, so the fake show can fire them. A second listener for
    // the same name would replace the first.
    const handlers = new Map<string, (data: unknown) => void>();
    vi.mocked(AdMob.addListener).mockImplementation((async (name: string, fn: (data: unknown) => void) => {
      handlers.set(name, fn);
      return { remove: async () => {} };
    }) as never);
    vi.mocked(AdMob.prepareInterstitial).mockResolvedValue({ adUnitId: 'unit-1' });
    // Both events fire before the show call resolves, so the statuses are already recorded when
    // the test checks them.
    vi.mocked(AdMob.showInterstitial).mockImplementation(async () => {
      handlers.get('interstitialAdShowed')?.(undefined);
      handlers.get('interstitialAdImpression')?.({
        adUnitId: 'unit-1',
        valueMicros: 12500,
        currencyCode: 'USD',
        precision: 3,
      });
    });
    adsSdk.set(new AdmobAdsSdk());
    const seen: AdInformation[] = [];
    // Subscribed before load, or the loading and loaded statuses would be missed.
    const stop = AdEventsStream.instance.stream.listen((info) => seen.push(info));
    const controller = new InterstitialAdController([{ id: 'unit-1', requestPercentage: 100 }], 'inter_home');
    await controller.load();
    await controller.show();
    stop();
    // The order counts too. The plugin's single impression event yields two statuses, impression
    // and then paid.
    expect(seen.map((i) => i.status)).toEqual([
      AdStatus.loading,
      AdStatus.loaded,
      AdStatus.shown,
      AdStatus.impression,
      AdStatus.paid,
    ]);
    // The value stays in micros, millionths of the currency unit: 12500 is 0.0125 USD and is
    // passed on unscaled.
    expect(seen.at(-1)).toMatchObject({ valueMicros: 12500, currencyCode: 'USD' });
  });
});
