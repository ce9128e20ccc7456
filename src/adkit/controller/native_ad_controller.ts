/** One native ad of one placement. */
export class NativeAdController {
  constructor(readonly placement: string) {}
}
