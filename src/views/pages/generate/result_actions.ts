import type { ResultSaveTarget } from '../../road/result_files';

/** The History and Creation type of the face-swap road. */
export const aiSwapType = 'AI Swap';

/** Where a face swap is saved: Creation under the template's category and style, type "AI Swap". */
export function faceSwapTarget(categoryItemName: string, stylePhoto: string): ResultSaveTarget {
  return {
    category: categoryItemName,
    type: aiSwapType,
    style: stylePhoto,
    galleryPrefix: `${categoryItemName}_`,
  };
}
