import { screenUtil } from '../../platform/screen/screen_util';
import { accentGradient, greyButtonColor, onAccentText } from './app_colors';
import { appText } from './app_text_style';

export interface PillButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  /** "accent" for the answer the app leans to, "grey" for the other. */
  readonly kind: 'accent' | 'grey';
  readonly fontSize: number;
}

/** A rounded dialog answer (Yes / No / Back): grey or the accent gradient. */
export function PillButton({ label, onTap, testId, kind, fontSize }: PillButtonProps) {
  const accent = kind === 'accent';
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        border: 'none',
        background: accent ? accentGradient : greyButtonColor,
        borderRadius: screenUtil.r(24),
        ...appText('SatoshiBold', fontSize, accent ? onAccentText : '#fff'),
        padding: `${screenUtil.h(12)}px 0`,
        cursor: 'pointer',
        width: '100%',
      }}
    >
      {label}
    </button>
  );
}
