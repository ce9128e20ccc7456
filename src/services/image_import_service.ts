import type { Category, CategoryItem } from '../models/category';
import { fileSystem, joinPath } from '../platform/files/file_system';
import { httpClient } from '../platform/http/http_client';
import { imagePicker } from '../platform/image_picker/image_picker';
import { FifoLock } from './fifo_lock';

const recommendedWithoutInterests = 12;
const perInterest = 3;

/** Where the app's input photos come from, and the recommended templates. */
export class ImageImportService {
  /** One pick at a time in the whole app; later calls wait their turn. */
  private static readonly _lock = new FifoLock();

  /** One photo from the gallery; none when the user cancels or the pick fails. */
  static importImage(): Promise<string | undefined> {
    return ImageImportService._lock.run(async () => {
      try {
        return await imagePicker.get().pickImage();
      } catch {
        return undefined;
      }
    });
  }

  /** Copies a packaged asset (a demo face) to the temporary folder under `fileName`. */
  async getFileFromAsset(assetPath: string, fileName: string): Promise<string> {
    const url = new URL(assetPath, typeof document === 'undefined' ? 'http://localhost/' : document.baseURI);
    const response = await httpClient.get().send({ method: 'GET', url: url.href });
    if (response.status !== 200) throw new Error(`Unable to load asset: "${assetPath}" (${response.status})`);
    const path = joinPath('temporary', fileName);
    await fileSystem.get().writeFile(path, response.body);
    return path;
  }

  /**
   * Without interests: 12 templates of both catalogues in random order. With them: the first 3
   * templates of each interest's category (face first, else style), in order, duplicates kept.
   */
  getRecommendList(
    names: readonly string[],
    faceCategories: readonly Category[],
    styleAiCategories: readonly Category[],
    random: () => number = Math.random,
  ): CategoryItem[] {
    if (names.length === 0) {
      const all = [...faceCategories, ...styleAiCategories].flatMap((c) => c.videoItems);
      return shuffle(all, random).slice(0, recommendedWithoutInterests);
    }
    const result: CategoryItem[] = [];
    for (const name of names) {
      const face = faceCategories.find((c) => c.name === name);
      const category =
        face && face.videoItems.length > 0 ? face : styleAiCategories.find((c) => c.name === name);
      if (category) result.push(...category.videoItems.slice(0, perInterest));
    }
    return result;
  }
}

function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
