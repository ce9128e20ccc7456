import { AdStatus } from '../adkit/enums/ad_status';
import type { AdInformation } from '../adkit/models/ad_information';
import { AdEventsStream } from '../adkit/utils/ad_events_stream';
import { AdjustUtil } from './adjust_util';

/** Forwards one paid ad event (of any format) as ad revenue and as the impression event. */
export function trackPaidAdEvent(information: AdInformation, adjust: AdjustUtil = AdjustUtil.instance): void {
  const { status, adFloors, valueMicros, currencyCode } = information;
  if (status !== AdStatus.paid || adFloors.length === 0) return;
  // An event without a finite value or a currency code has no revenue to report.
  if (valueMicros == null || !Number.isFinite(valueMicros) || !currencyCode) return;
  const amount = valueMicros / 1_000_000;
  adjust.trackAdRevenue(currencyCode, amount);
  adjust.trackImpressionEvent(currencyCode, amount);
}

/** The splash pages' listener on the app-wide ad events; returns the function that stops it. */
export function listenAdRevenue(): () => void {
  return AdEventsStream.instance.stream.listen((information) => trackPaidAdEvent(information));
}
