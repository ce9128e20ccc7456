/*
 * Draws an outlined pill out of two layers: a gradient box with 1.5 of padding, and a black button
 * filling the inside, so only the padding shows as a rim. A CSS border colour cannot be a
 * gradient, hence the nesting. The outer box has `flex: 1`, which gives equal shares only inside a
 * flex row.
 */
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';
import { accentGradient } from './app_colors';
import { appText } from './app_text_style';

export interface GradientRimButtonProps {
  readonly testId: string;
  /**
   * Also the button's accessible name; the icon has an empty alt text so it is not announced.
   */
  readonly label: string;
  /** Icon after the label, 16 wide. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** A black pill inside a 1.5-wide rim of the accent gradient (Download, Share). Takes an equal share of its row. */
export function GradientRimButton({ testId, label, icon, onTap }: GradientRimButtonProps) {
  const s = screenUtil;
  return (
    <div style={{ flex: 1, padding: 1.5, borderRadius: s.r(32), background: accentGradient }}>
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
          background: '#000',
          ...appText('SatoshiMedium', GlobalFontSize.textSize_S16),
          padding: `${s.h(12)}px ${s.w(24)}px`,
          cursor: 'pointer',
        }}
      >
        {label}
        <img src={icon} alt="" style={{ width: s.w(16) }} />
      </button>
    </div>
  );
}
