/*
 * Renders a full-width native button filled with the accent gradient, its label and optional icon
 * centred side by side. It holds no state: the label doubles as the accessible name, and the tap
 * goes straight to the owner.
 */
import type { CSSProperties, ReactNode } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';
import { accentGradient, onAccentText } from './app_colors';
import { appText } from './app_text_style';

export interface GradientButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  /** An icon after the label. */
  readonly icon?: ReactNode;
  readonly fontSize?: number;
  /**
   * Uses the native attribute, so the browser sends no click and `onTap` needs no check of its
   * own; the button also fades to half opacity.
   */
  readonly disabled?: boolean;
  /**
   * Spread last, so it overrides any default here, including the gradient, the padding and the
   * disabled opacity.
   */
  readonly style?: CSSProperties;
}

/** The app's primary button: full width, the accent gradient, dark green bold text. */
export function GradientButton({
  label,
  onTap,
  testId,
  icon,
  fontSize = GlobalFontSize.textSize_S18,
  disabled,
  style,
}: GradientButtonProps) {
  const s = screenUtil;
  return (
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
        background: accentGradient,
        ...appText('SatoshiBold', fontSize, onAccentText),
        padding: `${s.h(14)}px 0`,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        ...style,
      }}
    >
      {label}
      {icon}
    </button>
  );
}
