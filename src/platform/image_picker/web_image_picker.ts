import { fileSystem, joinPath } from '../files/file_system';
import { photoLibrary } from '../photo_library/photo_library';
import { safeName, WebPhotoLibrary } from '../photo_library/web_photo_library';
import type { ImagePicker } from './image_picker';

/**
 * The browser's file chooser. Chromium fires "cancel" when the chooser is closed without a
 * choice; without listening to it a cancelled pick would never end.
 */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly now: () => number = Date.now) {}

  async pickImage(): Promise<string | undefined> {
    const file = await this.choose();
    if (!file) return undefined;
    const path = joinPath('temporary', `picked_${this.now()}_${safeName(file.name)}`);
    await fileSystem.get().writeFile(path, new Uint8Array(await file.arrayBuffer()));
    const library = photoLibrary.get();
    if (library instanceof WebPhotoLibrary) await library.addPhoto(file, file.name);
    return path;
  }

  private choose(): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.dataset.testid = 'image-picker-input';
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.append(input);
      // Without a user activation Chromium opens nothing and fires no event for click(), which
      // would hold the pick open for ever; showPicker() refuses with an error instead.
      if (typeof input.showPicker === 'function') {
        try {
          input.showPicker();
        } catch {
          finish(undefined);
        }
      } else {
        input.click();
      }
    });
  }
}
