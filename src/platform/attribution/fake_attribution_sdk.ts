/*
 * Records what is sent to the attribution SDK and lets a test play an attribution back through the
 * stored config.
 */
import type {
  AdRevenueRecord,
  Attribution,
  AttributionConfig,
  AttributionEvent,
  AttributionSdk,
} from './attribution_sdk';

/** The attribution SDK for unit tests: records every call; `report` calls back at once. */
export class FakeAttributionSdk implements AttributionSdk {
  config: AttributionConfig | undefined;
  /**
   * Filled by initSdk alone; events and revenues go to their own lists, whether or not it has run.
   */
  readonly calls: string[] = [];
  readonly events: AttributionEvent[] = [];
  readonly adRevenues: AdRevenueRecord[] = [];

  initSdk(config: AttributionConfig): void {
    this.calls.push('initSdk');
    this.config = config;
  }

  trackEvent(event: AttributionEvent): void {
    this.events.push(event);
  }

  trackAdRevenue(record: AdRevenueRecord): void {
    this.adRevenues.push(record);
  }

  report(attribution: Attribution): void {
    // Runs the callback synchronously; before initSdk the report is dropped, not queued.
    this.config?.onAttribution(attribution);
  }
}
