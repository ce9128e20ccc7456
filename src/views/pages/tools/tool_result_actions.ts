import { fileSystem } from '../../../platform/files/file_system';
import { gallerySaver, safeGalleryName } from '../../../platform/gallery_saver/gallery_saver';
import { ImageExportService } from '../../../services/image_export_service';
import type { ToolRoad } from './tool_road';

/**
 * Saves a tool's result into Creation under the tool's words and, once Creation took it, copies
 * it into the device gallery. Answers whether the user may be told it was downloaded: Creation
 * took it and, where the tool waits for it, the gallery copy succeeded too.
 */
export async function saveToolResult(
  road: ToolRoad,
  resultFile: string,
  now: () => number = Date.now,
): Promise<boolean> {
  const files = fileSystem.get();
  const { category, type, style } = road.creation;
  const saved = await new ImageExportService().saveImageCreator(
    category,
    type,
    style,
    await files.readFile(resultFile),
  );
  if (!saved) return false;
  const name = safeGalleryName(`${road.galleryPrefix}${now()}`);
  const copy = files.readFile(resultFile).then((bytes) => gallerySaver.get().saveImage(bytes, name));
  if (!road.waitsForGallery) {
    void copy.catch((error: unknown) => console.log(`Gallery copy failed: ${String(error)}`));
    return true;
  }
  try {
    await copy;
    return true;
  } catch (error) {
    console.log(`Gallery copy failed: ${String(error)}`);
    return false;
  }
}
