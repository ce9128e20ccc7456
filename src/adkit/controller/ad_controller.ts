import type { Ad, AdError } from '../../platform/ads/ads_sdk';
import { AdsState } from '../ads_state';
import { type AdStatus, adStatusText, AdStatus as Status } from '../enums/ad_status';
import { type AdType, adTypeText } from '../enums/ad_type';
import type { AdFloor } from '../models/ad_floor';
import { AdInformation } from '../models/ad_information';
import { ShowRateInfo } from '../models/show_rate_info';
import { AdEventsStream } from '../utils/ad_events_stream';
import { BroadcastStream, type ReadableStream } from '../utils/broadcast_stream';
import { myLogger } from '../utils/my_logger';

/** The one load error every controller reports when no floor loaded. */
export const failedToLoadError: AdError = { code: 0, domain: '', message: 'Failed to load' };

/**
 * One ad of one format for one placement. Callbacks are plain fields: whoever holds the
 * controller may set or replace them at any time.
 */
export abstract class AdController<A extends Ad> {
  abstract readonly adType: AdType;
  onAdLoaded?: (ad: A) => void;
  onAdDismissed?: (ad: A) => void;
  onAdImpression?: (ad: A) => void;
  onAdClicked?: (ad: A) => void;
  onAdFailedToLoad?: (ad: A | undefined, error: AdError) => void;
  status: AdStatus = Status.init;
  private readonly statuses = new BroadcastStream<AdStatus>();

  protected constructor(
    /** Held as given: a view tells two floor lists apart by identity. */
    readonly adFloors: readonly AdFloor[],
    public adKey?: string,
  ) {}

  get stream(): ReadableStream<AdStatus> {
    return this.statuses;
  }

  get isDisposed(): boolean {
    return this.statuses.isClosed;
  }

  abstract load(): Promise<void>;

  abstract disposeAd(): Promise<void>;

  /** Ends the controller: its ads go, and later statuses are kept in `status` only. */
  async dispose(): Promise<void> {
    await this.disposeAd();
    this.statuses.close();
  }

  /** The one place a status is recorded and reported. */
  updateStatus(status: AdStatus, extra: { valueMicros?: number; currencyCode?: string } = {}): void {
    const information = new AdInformation(
      status,
      this.adType,
      this.adFloors,
      extra.valueMicros,
      extra.currencyCode,
    );
    this.status = status;
    if (this.statuses.isClosed) return;
    this.statuses.add(status);
    this.logEvent(information);
    AdEventsStream.instance.addEvent(information);
    this.updateShowRate(status);
  }

  logEvent(information: AdInformation): void {
    myLogger.d(
      `Ad Key: ${this.adKey}\nAd Type: ${adTypeText(information.adType)}\nStatus: ${adStatusText(information.status)}`,
    );
  }

  updateShowRate(status: AdStatus): void {
    const ads = AdsState.instance;
    if (!this.adKey || !ads.isTrackShowRate) return;
    if (status !== Status.loaded && status !== Status.impression) return;
    let info = ads.showRateInfos.get(this.adKey);
    if (!info) {
      info = new ShowRateInfo();
      ads.showRateInfos.set(this.adKey, info);
    }
    if (status === Status.loaded) info.request += 1;
    else info.impression += 1;
    info.showRate = info.impression / info.request;
    myLogger.w(info.toString());
  }
}
