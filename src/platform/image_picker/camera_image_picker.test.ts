/*
 * Runs the camera picker against a mocked plugin, an in-memory file system and a real device
 * library object around a web listing. A fixed clock and a fixed reader are passed to the picker,
 * so file names and bytes are known in advance. Each test sets the plugin's answer, calls
 * pickImage and looks at the returned path, the written file or the listing. The file system and
 * library sit in shared slots, filled before each test and emptied after it.
 */
import { Camera } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../files/file_system';
import { MemoryFileSystem } from '../files/memory_file_system';
import { DevicePhotoLibrary } from '../photo_library/device_photo_library';
import { photoLibrary } from '../photo_library/photo_library';
import { WebPhotoLibrary } from '../photo_library/web_photo_library';
import { CameraImagePicker } from './camera_image_picker';

// Vitest hoists this above the imports, so the picker gets the same fake. MediaTypeSelection has
// to be present because the picker reads Photo from it on every call.
vi.mock('@capacitor/camera', () => ({
  Camera: { chooseFromGallery: vi.fn() },
  MediaTypeSelection: { Photo: 0 },
}));

const choose = vi.mocked(Camera.chooseFromGallery);
let files: MemoryFileSystem;
let listing: WebPhotoLibrary;

beforeEach(() => {
  choose.mockReset();
  files = new MemoryFileSystem();
  fileSystem.set(files);
  listing = new WebPhotoLibrary();
  vi.spyOn(listing, 'seed').mockResolvedValue();
  // The picker adds a photo only when the slot holds a DevicePhotoLibrary, and then through its
  // listing, which the tests keep to count.
  photoLibrary.set(new DevicePhotoLibrary(listing, async () => {}));
});

afterEach(() => {
  fileSystem.reset();
  photoLibrary.reset();
});

const read = async () => new Blob([new Uint8Array([1, 2, 3])]);

describe('CameraImagePicker', () => {
  it('copies the one picked photo into a temporary file and adds it to the library listing', async () => {
    choose.mockResolvedValue({
      results: [
        {
          type: 0,
          webPath: 'http://localhost/_capacitor_file_/p.png',
          saved: false,
          metadata: { format: 'png' },
        },
      ],
    });
    const path = await new CameraImagePicker(() => 7, read).pickImage();
    expect(path).toBe('/temporary/picked_7.png');
    expect(await files.readFile('/temporary/picked_7.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(choose).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 0, allowMultipleSelection: false }),
    );
    expect(listing.count).toBe(1);
  });

  // Both cases end without a photo by different routes: a rejection with the cancel code is
  // caught, while an empty list leaves results[0] undefined. The plugin's answer is set inside the
  // test, because beforeEach would wipe one set earlier.
  it.each([
    [
      'the user backs out',
      () => choose.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'OS-PLUG-CAMR-0020' })),
    ],
    ['nothing is chosen', () => choose.mockResolvedValue({ results: [] })],
  ])('answers none when %s', async (_, arrange) => {
    arrange();
    expect(await new CameraImagePicker(() => 7, read).pickImage()).toBeUndefined();
    expect(listing.count).toBe(0);
  });

  // Any code other than the cancel one is thrown on. A photo with neither webPath nor uri throws
  // before anything is read or written.
  it.each([
    [
      'the gallery cannot be reached',
      () => choose.mockRejectedValue(Object.assign(new Error('no access'), { code: 'OS-PLUG-CAMR-0005' })),
    ],
    ['the photo has no address', () => choose.mockResolvedValue({ results: [{ type: 0, saved: false }] })],
  ])('fails when %s', async (_, arrange) => {
    arrange();
    await expect(new CameraImagePicker(() => 7, read).pickImage()).rejects.toThrow();
  });
});
