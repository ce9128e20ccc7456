import type { CSSProperties } from 'react';
import { screenUtil } from '../../platform/screen/screen_util';

// The colours live in app_colors.ts; kept reachable here for the dialogs that import them from here.
export {
  accentGradient,
  accentLeftToRight,
  dialogCardColor,
  greyButtonColor,
  onAccentText,
} from './app_colors';

/** The standard dialog's width: the screen less 40 at each side. */
export function dialogWidth(sideInset = 40): number {
  return screenUtil.screenWidth - 2 * sideInset;
}

export function pillButton(background: string, color: string, fontSize: number): CSSProperties {
  return {
    border: 'none',
    background,
    color,
    borderRadius: screenUtil.r(24),
    fontFamily: 'SatoshiBold',
    fontWeight: 700,
    fontSize,
    padding: `${screenUtil.h(12)}px 0`,
    cursor: 'pointer',
    width: '100%',
  };
}
