/*
 * Renders a full-width button whose border is made of two layers: the outer element paints the
 * gradient behind 1.5 of padding, and a black span covers the rest. The inner radius is the outer
 * one less that 1.5, so the ring stays evenly wide round the corners; changing one of these
 * numbers means changing the others. The label is also the accessible name, so an icon adds
 * nothing to what a screen reader says.
 */
import type { ReactNode } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';
import { appText } from './app_text_style';
import { accentGradient } from './dialog_styles';

export interface OutlinePillButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  /** An icon after the label. */
  readonly icon?: ReactNode;
  readonly fontSize?: number;
}

/** The app's secondary button: a black capsule inside a 1.5-wide border of the accent gradient. */
export function OutlinePillButton({
  label,
  onTap,
  testId,
  icon,
  fontSize = GlobalFontSize.textSize_S16,
}: OutlinePillButtonProps) {
  const s = screenUtil;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        padding: 1.5,
        border: 'none',
        borderRadius: s.r(32),
        background: accentGradient,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: s.w(8),
          padding: `${s.h(12)}px ${s.w(24)}px`,
          borderRadius: s.r(32) - 1.5,
          background: '#000',
          ...appText('SatoshiMedium', fontSize),
        }}
      >
        {label}
        {icon}
      </span>
    </button>
  );
}
