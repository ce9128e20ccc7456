import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { screenUtil } from '../../../platform/screen/screen_util';

/** The literal shown wherever a tool's photo is missing (not translated). */
export const noImageSelected = 'No image selected';

/**
 * A tool photo, fitted into its box; "No image selected" when there is no file. While a file's
 * address is still being made the box stays empty.
 */
export function PhotoOrNotice({
  url,
  hasFile,
  fit,
  radius,
  heroTag,
  testId = 'tool-photo',
}: {
  url: string | undefined;
  hasFile: boolean;
  fit: 'contain' | 'cover';
  radius: number;
  heroTag?: string;
  testId?: string;
}) {
  if (!hasFile)
    return (
      <div
        data-testid="no-image-selected"
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: GlobalFontSize.textSize_S16,
        }}
      >
        {noImageSelected}
      </div>
    );
  if (!url) return null;
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      data-testid={testId}
      data-hero-tag={heroTag}
      style={{
        width: '100%',
        height: '100%',
        objectFit: fit,
        borderRadius: screenUtil.r(radius),
        display: 'block',
      }}
    />
  );
}
