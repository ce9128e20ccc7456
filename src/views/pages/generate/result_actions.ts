import type { ResultSaveTarget } from '../../road/result_files';
import { aiSwapType } from './generate_input';

/** Where a face swap is saved: Creation under the template's category and style, type "AI Swap". */
export function faceSwapTarget(categoryItemName: string, stylePhoto: string): ResultSaveTarget {
  return {
    category: categoryItemName,
    type: aiSwapType,
    style: stylePhoto,
    galleryPrefix: `${categoryItemName}_`,
  };
}
