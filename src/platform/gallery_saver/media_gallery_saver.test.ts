/*
 * Runs the gallery saver against a mocked media plugin and checks what it hands over: the image as
 * a data URL, the album path and the cleaned name. The album cases depend on the saver keeping its
 * album promise between saves.
 */
import { Media } from '@capacitor-community/media';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaGallerySaver } from './media_gallery_saver';

vi.mock('@capacitor-community/media', () => ({
  Media: { getAlbumsPath: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() },
}));

const media = vi.mocked(Media);

beforeEach(() => {
  // The reset also drops mocked results, so the defaults are set again here; createAlbum has none,
  // and each test chooses its own.
  vi.resetAllMocks();
  media.getAlbumsPath.mockResolvedValue({ path: '/storage/emulated/0/Android/media/app' });
  media.savePhoto.mockResolvedValue({ filePath: 'x' });
});

describe('MediaGallerySaver', () => {
  it("saves the PNG under a safe name into the app's album, made once", async () => {
    media.createAlbum.mockResolvedValue();
    const saver = new MediaGallerySaver();
    await saver.saveImage(new Uint8Array([137, 80]), '../Anime_1');
    await saver.saveImage(new Uint8Array([1]), 'Anime_2');
    expect(media.createAlbum).toHaveBeenCalledOnce();
    expect(media.savePhoto).toHaveBeenNthCalledWith(1, {
      path: 'data:image/png;base64,iVA=',
      albumIdentifier: '/storage/emulated/0/Android/media/app/Pixora',
      fileName: '___Anime_1',
    });
  });

  it('uses the album an earlier run made', async () => {
    // The saver recognises this case by the words "already exists" in the message; other errors
    // are passed on.
    media.createAlbum.mockRejectedValue(new Error('Album already exists'));
    await new MediaGallerySaver().saveImage(new Uint8Array([1]), 'a');
    expect(media.savePhoto).toHaveBeenCalledOnce();
  });

  it('fails when the album cannot be made or the save fails, and tries the album again later', async () => {
    media.createAlbum.mockRejectedValueOnce(new Error('Cant create album'));
    const saver = new MediaGallerySaver();
    await expect(saver.saveImage(new Uint8Array([1]), 'a')).rejects.toThrow('Cant create album');
    media.savePhoto.mockRejectedValueOnce(new Error('Error occurred'));
    await expect(saver.saveImage(new Uint8Array([1]), 'a')).rejects.toThrow('Error occurred');
    // The failed attempt cleared the kept promise, so the second save made the album anew.
    expect(media.createAlbum).toHaveBeenCalledTimes(2);
  });
});
