import type { Precision } from './ads_sdk';

export interface PaidValue {
  readonly valueMicros: number;
  readonly currencyCode: string;
  readonly precision: Precision;
}

/** How the local ads SDK answers for one ad unit. */
export interface UnitBehaviour {
  /** False: the load fails with `errorCode`. */
  readonly fill: boolean;
  /** 3 is "no fill"; any other code stands for a load error. */
  readonly errorCode: number;
  readonly latencyMs: number;
  /** None: the ad never reports a paid event. */
  readonly paid: PaidValue | null;
  readonly impression: 'onShow' | 'never';
  readonly failShow: boolean;
  /** A click on a native ad opens a screen of the ad's own (opened, then closed). */
  readonly opensOverlay: boolean;
}

export const defaultUnitBehaviour: UnitBehaviour = {
  fill: true,
  errorCode: 3,
  latencyMs: 50,
  paid: { valueMicros: 1500, currencyCode: 'USD', precision: 'estimated' },
  impression: 'onShow',
  failShow: false,
  opensOverlay: false,
};

export const errorCodes = { internal: 0, invalidRequest: 1, network: 2, noFill: 3 } as const;

export function errorMessage(code: number): string {
  switch (code) {
    case errorCodes.noFill:
      return 'No fill.';
    case errorCodes.network:
      return 'Network error.';
    case errorCodes.invalidRequest:
      return 'Invalid request.';
    default:
      return 'Internal error.';
  }
}
