import type { AppLocalizations } from '../../l10n/app_localizations';

type TitleKey = keyof AppLocalizations &
  (
    | 'unauthorized'
    | 'invalid_token'
    | 'internal_server_error'
    | 'image_not_found'
    | 'face_not_found'
    | 'type_not_found'
    | 'style_not_found'
  );

/** Error codes the services answer, compared exactly (case-sensitive, whole text). */
const table: Readonly<Record<string, readonly [TitleKey, string]>> = {
  UNAUTHORIZED: ['unauthorized', 'assets/svgs/ic_error_unauthorized.svg'],
  INVALID_TOKEN: ['invalid_token', 'assets/svgs/ic_error_token.svg'],
  INTERNAL_SERVER_ERROR: ['internal_server_error', 'assets/svgs/ic_error_server.svg'],
  IMAGE_NOT_FOUND: ['image_not_found', 'assets/svgs/ic_error_image.svg'],
  ORIGINAL_IMAGE_NOT_FOUND: ['image_not_found', 'assets/svgs/ic_error_image.svg'],
  FACE_NOT_FOUND: ['face_not_found', 'assets/svgs/ic_error_face.svg'],
  TYPE_NOT_FOUND: ['type_not_found', 'assets/svgs/ic_error_type.svg'],
  STYLE_NOT_FOUND: ['style_not_found', 'assets/svgs/ic_error_style.svg'],
};

const fallback: readonly [TitleKey, string] = ['internal_server_error', 'assets/svgs/ic_error_server.svg'];

function entry(code: string): readonly [TitleKey, string] {
  return Object.hasOwn(table, code) ? table[code] : fallback;
}

/** The dialog title of an error code; every unknown code reads as a server error. */
export function handleTitle(code: string, l10n: AppLocalizations): string {
  return l10n[entry(code)[0]];
}

/** The dialog picture of an error code. */
export function handleImage(code: string): string {
  return entry(code)[1];
}
