/*
 * Renders the round flag picture for a language code, cropped to fill the circle whatever the
 * image's proportions. The size is scaled from the screen width for both sides, which keeps the
 * shape round.
 */
import { flagAssetOf } from '../../../../models/language_model';
import { screenUtil } from '../../../../platform/screen/screen_util';

/** A language's flag, 35 × 35 in a circle: white with a thin grey rim, or see-through. */
export function LanguageFlag({ code, framed = true }: { code: string; framed?: boolean }) {
  // With border-box sizing the 1px rim is taken out of this size, so framed and unframed flags
  // occupy equal space.
  const size = screenUtil.w(35);
  return (
    <span
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        background: framed ? '#fff' : 'transparent',
        border: framed ? '1px solid #9E9E9E' : 'none',
        boxSizing: 'border-box',
        display: 'inline-flex',
      }}
    >
      <img src={flagAssetOf(code)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </span>
  );
}
