import { interfaceSlot } from '../platform_slot';

export interface Revenue {
  readonly amount: number;
  readonly currency: string;
}

/** What the SDK learned about where the install came from. */
export interface Attribution {
  readonly network?: string | null;
}

export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: 'production';
  readonly sendInBackground: true;
  /** The app-tracking-transparency prompt stays off. */
  readonly attUsage: false;
  /** Called after the first attribution of the install and whenever it changes. */
  onAttribution(attribution: Attribution): void;
}

export interface AttributionEvent {
  readonly eventToken: string;
  readonly revenue?: Revenue;
  readonly callbackParams: Readonly<Record<string, string>>;
  readonly partnerParams: Readonly<Record<string, string>>;
}

export interface AdRevenueRecord {
  readonly source: 'admob_sdk';
  readonly revenue: Revenue;
  readonly callbackParams: Readonly<Record<string, string>>;
  readonly partnerParams: Readonly<Record<string, string>>;
}

/** The attribution SDK: started once with the app token, then fed events and ad revenue. */
export interface AttributionSdk {
  initSdk(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  trackAdRevenue(record: AdRevenueRecord): void;
}

export const attributionSdk = interfaceSlot<AttributionSdk>('attribution SDK');
