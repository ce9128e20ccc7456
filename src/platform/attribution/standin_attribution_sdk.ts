import type {
  AdRevenueRecord,
  Attribution,
  AttributionConfig,
  AttributionEvent,
  AttributionSdk,
} from './attribution_sdk';

/**
 * An attribution SDK that keeps everything in memory. Attributions arrive only when a test reports
 * one; like the real SDK it answers after it has started, on a later turn of the event loop.
 */
export class StandinAttributionSdk implements AttributionSdk {
  readonly starts: Array<Omit<AttributionConfig, 'onAttribution'>> = [];
  readonly events: AttributionEvent[] = [];
  readonly adRevenues: AdRevenueRecord[] = [];
  private config: AttributionConfig | undefined;
  private pending: Attribution[] = [];

  initSdk(config: AttributionConfig): void {
    const { onAttribution: _, ...settings } = config;
    this.starts.push(settings);
    if (this.config) return;
    this.config = config;
    const waiting = this.pending;
    this.pending = [];
    for (const attribution of waiting) this.deliver(attribution);
  }

  trackEvent(event: AttributionEvent): void {
    if (this.config) this.events.push(event);
  }

  trackAdRevenue(record: AdRevenueRecord): void {
    if (this.config) this.adRevenues.push(record);
  }

  /** The service tells the install's network (none for an organic install without a name). */
  report(network: string | null): void {
    const attribution = { network };
    if (this.config) this.deliver(attribution);
    else this.pending.push(attribution);
  }

  private deliver(attribution: Attribution): void {
    const config = this.config!;
    setTimeout(() => config.onAttribution(attribution), 0);
  }
}
