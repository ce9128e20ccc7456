/*
 * Checks that access comes from the camera plugin while listing and the settings page come from
 * the objects passed in. The plugin is mocked, and its answers are reset before each test.
 */
import { Camera } from '@capacitor/camera';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DevicePhotoLibrary } from './device_photo_library';
import { WebPhotoLibrary } from './web_photo_library';

vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() } }));

const camera = vi.mocked(Camera);

beforeEach(() => {
  vi.resetAllMocks();
});

describe('DevicePhotoLibrary', () => {
  // Only 'prompt' reads as 'notDetermined'; 'prompt-with-rationale' follows an earlier refusal and
  // reads as 'denied'.
  it.each([
    ['granted', 'authorized'],
    ['limited', 'limited'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'denied'],
  ] as const)('photos %s is access %s, read and asked', async (answer, expected) => {
    camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: answer });
    camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: answer });
    // The no-op replaces the default opener, which would call the native settings plugin.
    const library = new DevicePhotoLibrary(new WebPhotoLibrary(), async () => {});
    expect(await library.accessState()).toBe(expected);
    expect(await library.requestAccess()).toBe(expected);
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
  });

  it('lists what its stand-in listing holds and opens the settings page it was given', async () => {
    const listing = new WebPhotoLibrary(undefined, () => 1_000_000);
    // With `seed` doing nothing, the listing is expected to hold just the photo added below.
    vi.spyOn(listing, 'seed').mockResolvedValue();
    const picked = await listing.addPhoto(new Blob([new Uint8Array(4)]), 'picked.jpg');
    const openSettings = vi.fn(async () => {});
    const library = new DevicePhotoLibrary(listing, openSettings);
    expect(await library.listImages(0, 10)).toEqual([picked]);
    await library.openSettings();
    expect(openSettings).toHaveBeenCalledOnce();
  });
});
