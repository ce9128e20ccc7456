/*
 * Draws a pill button as two nested boxes: the outer one is painted with the gradient, and its 1.5
 * padding leaves an edge of it visible around the black button inside. The component keeps no
 * state; taps go straight from the native button to `onTap`.
 */
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';
import { appText } from './app_text_style';
import { accentGradient } from './dialog_styles';

export interface RimButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
  readonly testId: string;
  /**
   * Leaving it out means enabled. When true, the opacity on the outer box fades rim, label and
   * icon together, and the native `disabled` attribute keeps clicks from `onTap`.
   */
  readonly disabled?: boolean;
}

/** A result action (Download, Share): a black pill inside a 1.5-wide rim of the accent gradient. */
export function RimButton({ label, icon, onTap, testId, disabled }: RimButtonProps) {
  const s = screenUtil;
  return (
    <div
      style={{
        flex: 1,
        padding: 1.5,
        borderRadius: s.r(32),
        background: accentGradient,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <button
        type="button"
        aria-label={label}
        data-testid={testId}
        disabled={disabled}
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
          padding: `${s.h(12)}px ${s.w(16)}px`,
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {label}
        <img src={icon} alt="" style={{ width: s.w(16), display: 'block' }} />
      </button>
    </div>
  );
}
