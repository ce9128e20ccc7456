/** Diagnostic counters of one ad key: loads, impressions and their ratio. */
export class ShowRateInfo {
  request = 0;
  impression = 0;
  showRate = 0;
  readonly adId = '';

  toString(): string {
    return `ShowRateInfo(request: ${this.request}, impression: ${this.impression}, showRate: ${(this.showRate * 100).toFixed(2)}%, adId: ${this.adId})`;
  }
}
