import type { CSSProperties } from 'react';

/** The app's font families with the weight each is drawn at; every text names one of them. */
export const appFonts = {
  SyneBold: 700,
  SyneMedium: 500,
  OutfitLight: 300,
  OutfitRegular: 400,
  OutfitMedium: 500,
  OutfitSemiBold: 600,
  OutfitBold: 700,
  SatoshiRegular: 400,
  SatoshiMedium: 500,
  SatoshiBold: 700,
} as const;

export type AppFont = keyof typeof appFonts;

/** A text style in one of the app's families (weight from the family unless given). */
export function appText(
  family: AppFont,
  fontSize: number,
  color = '#fff',
  fontWeight?: number,
): CSSProperties {
  return { fontFamily: family, fontWeight: fontWeight ?? appFonts[family], fontSize, color };
}
