/** The side of a native layout that holds the call-to-action. */
export enum AdButtonPosition {
  top = 'top',
  bottom = 'bottom',
}
