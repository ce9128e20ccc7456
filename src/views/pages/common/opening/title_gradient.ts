import type { CSSProperties } from 'react';

/** The first-run pages' titles: painted grey at the top to white at the bottom. */
export const titleGradientText: CSSProperties = {
  background: 'linear-gradient(180deg, #838383, #FFFFFF)',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
};
