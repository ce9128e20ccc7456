import { crashReporter, describeError } from '../../platform/crash/crash_reporter';
import { fileSystem, joinPath } from '../../platform/files/file_system';
import { gallerySaver, safeGalleryName } from '../../platform/gallery_saver/gallery_saver';
import { shareSheet } from '../../platform/share/share_sheet';
import { ImageExportService } from '../../services/image_export_service';

/** Where a road's result is saved: its Creation words and its device-gallery name. */
export interface ResultSaveTarget {
  /** The Creation store's category, type and style; the Creation filters rely on these words. */
  readonly category: string;
  readonly type: string;
  readonly style: string;
  /** The gallery copy is named this followed by the time in milliseconds. */
  readonly galleryPrefix: string;
  /** Wait for the gallery copy before answering, and answer false when it failed (else it runs on its own). */
  readonly waitForGalleryCopy?: boolean;
}

/**
 * Saves a result into Creation and, once Creation took it, a copy into the device gallery.
 * Answers whether Creation took it and, where the road waits for the copy, the copy was made;
 * a failing read or store answers false.
 */
export async function saveResult(
  resultFile: string,
  target: ResultSaveTarget,
  now: () => number = Date.now,
): Promise<boolean> {
  const files = fileSystem.get();
  let saved: boolean;
  try {
    saved = await new ImageExportService().saveImageCreator(
      target.category,
      target.type,
      target.style,
      await files.readFile(resultFile),
    );
  } catch (error) {
    // A result that cannot be read or stored is not saved; the button must not die with it.
    const { error: text, stack } = describeError(error);
    void crashReporter
      .get()
      .recordError({ error: text, stack, fatal: false, context: 'while saving a result' });
    return false;
  }
  if (!saved) return false;
  const name = safeGalleryName(`${target.galleryPrefix}${now()}`);
  const copy = files
    .readFile(resultFile)
    .then((bytes) => gallerySaver.get().saveImage(bytes, name))
    .then(
      () => true,
      (error: unknown) => {
        console.log(`Gallery copy failed: ${String(error)}`);
        return false;
      },
    );
  // A road that waits for the copy confirms only a copy that was made.
  return target.waitForGalleryCopy ? copy : true;
}

/**
 * Offers a temporary copy of the result to the share sheet; the copy goes once the sheet has
 * returned. A failure reaches crash reporting and nothing is shown.
 */
export async function shareResult(resultFile: string, now: () => number = Date.now): Promise<void> {
  const files = fileSystem.get();
  const copy = joinPath('temporary', `shared_image_${now()}.png`);
  try {
    await files.writeFile(copy, await files.readFile(resultFile));
    await shareSheet.get().shareFile(copy);
  } catch (error) {
    const { error: text, stack } = describeError(error);
    void crashReporter
      .get()
      .recordError({ error: text, stack, fatal: false, context: 'while sharing a result' });
  } finally {
    await files.deleteFile(copy).catch(() => {});
  }
}
