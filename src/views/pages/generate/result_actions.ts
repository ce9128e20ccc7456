import { saveResult } from '../../road/result_files';
import { aiSwapType } from './generate_input';

/** The face-swap save: Creation under the template's category and style, the gallery by category. */
export function downloadResult(
  resultFile: string,
  categoryItemName: string,
  stylePhoto: string,
  now: () => number = Date.now,
): Promise<boolean> {
  return saveResult(
    resultFile,
    {
      category: categoryItemName,
      type: aiSwapType,
      style: stylePhoto,
      galleryPrefix: `${categoryItemName}_`,
    },
    now,
  );
}
