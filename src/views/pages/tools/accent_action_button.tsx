/*
 * Draws one full-width button from a label and an icon, sized through screenUtil, and passes
 * clicks straight to the caller. It keeps no state.
 */
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { screenUtil } from '../../../platform/screen/screen_util';
import { accentGradient, onAccentText } from '../../components/dialog_styles';

/** The road's full-width primary pill: a label and an icon on the accent gradient. */
export function AccentActionButton({
  label,
  icon,
  iconSize = 24,
  testId,
  onTap,
}: {
  label: string;
  icon: string;
  /**
   * A design size, not pixels. Width and height both go through s.w, so the icon stays square even
   * where the screen's two scales differ.
   */
  iconSize?: number;
  testId: string;
  /**
   * Runs on each click; the button has no disabled state, so a caller that must not start twice
   * keeps that rule itself.
   */
  onTap: () => void;
}) {
  const s = screenUtil;
  return (
    <div style={{ padding: `${s.h(8)}px ${s.w(16)}px` }}>
      <button
        type="button"
        aria-label={label}
        data-testid={testId}
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: s.w(8),
          border: 'none',
          borderRadius: s.r(32),
          background: accentGradient,
          color: onAccentText,
          fontFamily: 'SatoshiBold',
          fontWeight: 700,
          fontSize: GlobalFontSize.textSize_S18,
          padding: `${s.h(14)}px 0`,
          cursor: 'pointer',
        }}
      >
        {label}
        <img src={icon} alt="" style={{ width: s.w(iconSize), height: s.w(iconSize) }} />
      </button>
    </div>
  );
}
