/**
 * Names the ad formats and gives their log-style text, such as `AdType.native`.
 */
export enum AdType {
  appOpen = 'appOpen',
  interstitial = 'interstitial',
  native = 'native',
}

export function adTypeText(type: AdType): string {
  return `AdType.${type}`;
}
