/** The app's three-colour accent, top-left to bottom-right on fills. */
export const accentGradient = 'linear-gradient(135deg, #68DEFE, #B5E5B2, #FCEA68)';
/** The same accent left to right, on text, indicators and progress bars. */
export const accentLeftToRight = 'linear-gradient(90deg, #68DEFE, #B5E5B2, #FCEA68)';
/** Dark green text on the accent gradient. */
export const onAccentText = '#085A4B';
export const dialogCardColor = '#1C1C1C';
export const greyButtonColor = '#333437';
/** Secondary text: subtitles, explanations. */
export const greyText = '#9E9E9E';
/** The language pages' accent for the chosen or hinted row. */
export const optionAccent = '#9EE2C7';
