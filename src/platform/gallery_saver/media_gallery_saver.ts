import { Media } from '@capacitor-community/media';
import { toBase64 } from '../files/base64';
import { type GallerySaver, safeGalleryName } from './gallery_saver';

/** The app's own album in the shared media folder; the system scans it into the gallery. */
export const albumName = 'Pixora';

/**
 * Saves into the device gallery through the media plugin. On Android it writes into an album of
 * the app's own media folder, which needs no storage permission; the album is made on first use.
 */
export class MediaGallerySaver implements GallerySaver {
  private album: Promise<string> | undefined;

  async saveImage(bytes: Uint8Array, name: string): Promise<void> {
    const albumIdentifier = await this.albumIdentifier();
    await Media.savePhoto({
      path: `data:image/png;base64,${toBase64(bytes)}`,
      albumIdentifier,
      fileName: safeGalleryName(name),
    });
  }

  private albumIdentifier(): Promise<string> {
    this.album ??= makeAlbum().catch((error: unknown) => {
      // A later save tries again.
      this.album = undefined;
      throw error;
    });
    return this.album;
  }
}

async function makeAlbum(): Promise<string> {
  const { path } = await Media.getAlbumsPath();
  try {
    await Media.createAlbum({ name: albumName });
  } catch (error) {
    if (!String((error as Error).message ?? error).includes('already exists')) throw error;
  }
  return `${path}/${albumName}`;
}
