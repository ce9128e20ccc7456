import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { fileSystem, joinPath } from '../files/file_system';
import { DevicePhotoLibrary } from '../photo_library/device_photo_library';
import { photoLibrary } from '../photo_library/photo_library';
import type { ImagePicker } from './image_picker';

/** The plugin's code for a pick the user backed out of. */
const cancelledCode = 'OS-PLUG-CAMR-0020';

/**
 * The system's photo picker through the camera plugin: one photo, as stored (no resizing, no
 * editing), copied into a temporary app file. The photo also joins the in-app library listing.
 */
export class CameraImagePicker implements ImagePicker {
  constructor(
    private readonly now: () => number = Date.now,
    private readonly read: (address: string) => Promise<Blob> = readAddress,
  ) {}

  async pickImage(): Promise<string | undefined> {
    let results: Awaited<ReturnType<typeof Camera.chooseFromGallery>>['results'];
    try {
      ({ results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        editable: 'no',
        includeMetadata: true,
      }));
    } catch (error) {
      if ((error as { code?: unknown }).code === cancelledCode) return undefined;
      throw error;
    }
    const photo = results[0];
    if (!photo) return undefined;
    const address = photo.webPath ?? (photo.uri ? Capacitor.convertFileSrc(photo.uri) : undefined);
    if (!address) throw new Error('The picker answered a photo without an address');
    const blob = await this.read(address);
    const extension = photo.metadata?.format === 'png' ? 'png' : 'jpg';
    const name = `picked_${this.now()}.${extension}`;
    await fileSystem.get().writeFile(joinPath('temporary', name), new Uint8Array(await blob.arrayBuffer()));
    const library = photoLibrary.get();
    if (library instanceof DevicePhotoLibrary) await library.listing.addPhoto(blob, name);
    return joinPath('temporary', name);
  }
}

async function readAddress(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Picked photo unreadable (${response.status})`);
  return response.blob();
}
