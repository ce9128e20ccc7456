import { centredRatioRect, type EditorDoc, orientedSize, type Size } from './editor_doc';
import type { CropRatio } from './image_editor_config';

/** The ratio as width : height, or undefined for a free crop. */
export function resolveRatio(
  ratio: CropRatio['ratio'],
  photo: { size: Size },
  doc: EditorDoc,
): number | undefined {
  if (ratio === 'original') {
    const s = orientedSize(photo.size, doc.orientation);
    return s.width / s.height;
  }
  return ratio;
}

/** Picking a ratio crops to the largest centred frame of it; a free crop keeps the frame. */
export function withRatio(doc: EditorDoc, source: Size, ratio: number | undefined): EditorDoc {
  if (ratio === undefined) return doc;
  return { ...doc, crop: centredRatioRect(orientedSize(source, doc.orientation), ratio) };
}
