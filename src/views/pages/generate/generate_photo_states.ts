import type { GeneratePhotoBlocState } from '../../../controllers/generate_photo_bloc';

/** The result file of a done state; undefined for every other state. */
export function generatePhotoDoneFile(state: GeneratePhotoBlocState): string | undefined {
  const s = state as { type: string; file?: string };
  return s.type === 'StateGeneratePhotoDone' ? s.file : undefined;
}

/** The error code of an error state; undefined for every other state. */
export function generatePhotoErrorCode(state: GeneratePhotoBlocState): string | undefined {
  const s = state as { type: string; message?: string };
  return s.type === 'StateGeneratePhotoError' ? (s.message ?? '') : undefined;
}
