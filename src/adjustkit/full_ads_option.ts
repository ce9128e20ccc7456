/** Which attribution answers count as full-ads users; the app uses only these values. */
export class FullAdsOption {
  constructor(
    readonly useNull = true,
    readonly useEmpty = true,
    readonly useUnAttributed = true,
    readonly maxFull = false,
  ) {}

  toJson(): { useNull: boolean; useEmpty: boolean; useUnAttributed: boolean; maxFull: boolean } {
    return {
      useNull: this.useNull,
      useEmpty: this.useEmpty,
      useUnAttributed: this.useUnAttributed,
      maxFull: this.maxFull,
    };
  }
}
