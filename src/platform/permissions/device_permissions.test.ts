/*
 * Checks how plugin answers become the app's permission statuses, and which plugin is asked for
 * which permission. The camera, messaging and settings plugins are replaced by mocks, so each test
 * first sets the answers it needs and then calls the real `DevicePermissions` or
 * `openNativeAppSettings`. Failures are covered too: a rejecting plugin and a settings page that
 * did not open.
 */
import { Camera } from '@capacitor/camera';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DevicePermissions } from './device_permissions';
import { openNativeAppSettings } from './native_app_settings';

// Vitest hoists these mocks above the imports, so the code under test loads them in place of the
// real plugins.
vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() } }));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: { open: vi.fn() },
}));

const camera = vi.mocked(Camera);
const messaging = vi.mocked(FirebaseMessaging);

beforeEach(() => {
  // Clears set answers as well as recorded calls, so no test can lean on the answers of an earlier
  // one.
  vi.resetAllMocks();
});

describe('DevicePermissions', () => {
  // What the plugins answer → what the app reads.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('a plugin answer of %s reads as %s, for every permission', async (answer, expected) => {
    // `camera` stays 'granted' in every row, so reading that field by mistake would fail the other
    // rows. The cast is needed because the typings leave out `readExternalStorage`.
    camera.checkPermissions.mockResolvedValue({
      camera: 'granted',
      photos: answer,
      readExternalStorage: answer,
    } as never);
    // Messaging has no 'limited' answer, so that row uses 'granted' here and expects 'granted' for
    // notifications below.
    messaging.checkPermissions.mockResolvedValue({ receive: answer === 'limited' ? 'granted' : answer });
    const permissions = new DevicePermissions();
    expect(await permissions.status('photos')).toBe(expected);
    expect(await permissions.status('videos')).toBe(expected);
    expect(await permissions.status('storage')).toBe(expected);
    expect(await permissions.status('notifications')).toBe(expected === 'limited' ? 'granted' : expected);
  });

  it('reads storage as refused where the plugin names no storage permission', async () => {
    // Without `readExternalStorage` the state is undefined, which falls to the default 'denied'
    // rather than 'permanentlyDenied'.
    camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: 'granted' });
    expect(await new DevicePermissions().status('storage')).toBe('denied');
  });

  it('asks the notification question through messaging and the photo question through the camera', async () => {
    messaging.requestPermissions.mockResolvedValue({ receive: 'denied' });
    camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: 'limited' });
    // A photos request ignores what `requestPermissions` returns and reads the status again, so
    // this second answer is the one that decides the result.
    camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: 'limited' });
    const permissions = new DevicePermissions();
    expect(await permissions.request('notifications')).toBe('permanentlyDenied');
    expect(await permissions.request('photos')).toBe('limited');
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
  });

  it('passes a failing plugin on', async () => {
    messaging.checkPermissions.mockRejectedValue(new Error('Firebase is not set up'));
    await expect(new DevicePermissions().status('notifications')).rejects.toThrow('Firebase');
  });
});

describe('openNativeAppSettings', () => {
  it("opens the app's own page, and fails when the system did not open it", async () => {
    const { NativeSettings } = await import('capacitor-native-settings');
    const open = vi.mocked(NativeSettings.open);
    open.mockResolvedValue({ status: true });
    await openNativeAppSettings();
    expect(open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
    // The plugin reports this failure as a value, not a rejection; the function has to turn it
    // into one.
    open.mockResolvedValue({ status: false });
    await expect(openNativeAppSettings()).rejects.toThrow('did not open');
  });
});
