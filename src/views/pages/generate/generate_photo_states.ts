import type { GeneratePhotoState } from '../../../controllers/generate_photo_bloc';

/** The result file of a done state; undefined for every other state. */
export function generatePhotoDoneFile(state: GeneratePhotoState): string | undefined {
  return state.type === 'StateGeneratePhotoDone' ? state.file : undefined;
}

/** The error code of an error state; undefined for every other state. */
export function generatePhotoErrorCode(state: GeneratePhotoState): string | undefined {
  return state.type === 'StateGeneratePhotoError' ? state.message : undefined;
}
