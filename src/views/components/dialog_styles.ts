import type { CSSProperties } from 'react';
import { screenUtil } from '../../platform/screen/screen_util';

/** The app's three-colour accent, top-left to bottom-right on fills. */
export const accentGradient = 'linear-gradient(135deg, #68DEFE, #B5E5B2, #FCEA68)';
/** The same accent left to right, on text, indicators and progress bars. */
export const accentLeftToRight = 'linear-gradient(90deg, #68DEFE, #B5E5B2, #FCEA68)';
/** Dark green text on the accent gradient. */
export const onAccentText = '#085A4B';
export const dialogCardColor = '#1C1C1C';
export const greyButtonColor = '#333437';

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
