import type { ResultSaveTarget } from '../../road/result_files';

/** The History and Creation type of the Style AI road. */
export const styleAiType = 'Style AI';

/** Where a restyled photo is saved: Creation under its category and style, type "Style AI". */
export function styleAiTarget(categoryName: string, stylePhoto: string): ResultSaveTarget {
  return { category: categoryName, type: styleAiType, style: stylePhoto, galleryPrefix: 'ghibli_style_' };
}
