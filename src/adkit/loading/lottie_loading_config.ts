/** The look of a full-screen loading cover. */
export class FullScreenLoadingConfig {
  constructor(readonly backgroundColor: string) {}
}

/** A cover with a looping animation and a line of text under it. */
export class LottieLoadingConfig extends FullScreenLoadingConfig {
  constructor(
    backgroundColor = '#FFFFFF',
    readonly animationSize = 230,
    readonly text = 'Ad is loading...',
  ) {
    super(backgroundColor);
  }
}
