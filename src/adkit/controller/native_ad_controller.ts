/*
 * Loads native ads from several floors at once, keeps one picked by weight and passes the SDK's
 * events on as statuses and callbacks. `load` waits for every floor through `requestFloor`, lets
 * `chooseAd` pick and publishes the winner in `nativeAd`, while `_ads` holds all the results so
 * they can be disposed later. `load` and `disposeAd` share a generation number, by which a load
 * notices that it was overtaken.
 */
import { adsSdk, type NativeAd, type NativeAdListener } from '../../platform/ads/ads_sdk';
import { AdsState } from '../ads_state';
import { AdStatus } from '../enums/ad_status';
import { AdType } from '../enums/ad_type';
import { type AdFloor, isRequestable } from '../models/ad_floor';
import { MyCompleter } from '../utils/my_completer';
import { AdController, failedToLoadError } from './ad_controller';
import { chooseAd, drawPercent } from './choose_ad';
import { disposeAll } from './full_screen_floors';

let lastControllerId = 0;

/** Creation time in microseconds; two controllers made in the same microsecond still differ. */
function nextControllerId(): string {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  // If the clock gives 1000 twice, the second id becomes 1001; ids also keep rising should the
  // clock step back.
  lastControllerId = Math.max(micros, lastControllerId + 1);
  return String(lastControllerId);
}

/** One native ad of one placement, drawn by the host's layout named `factoryId`. */
export class NativeAdController extends AdController<NativeAd> {
  readonly adType = AdType.native;
  /** The last load's results, one per floor. */
  private _ads: (NativeAd | undefined)[];
  readonly controllerId = nextControllerId();
  nativeAd: NativeAd | undefined;
  /** The current ad has recorded an impression. */
  isImpressed = false;
  private generation = 0;

  constructor(
    adFloors: readonly AdFloor[],
    readonly factoryId: string,
    options: { adKey?: string } = {},
  ) {
    super(adFloors, options.adKey);
    this._ads = adFloors.map(() => undefined);
  }

  async load(): Promise<void> {
    const ads = AdsState.instance;
    // While the status is `loaded` a further call does nothing; `reload` gets past this because
    // `disposeAd` first sets `init`.
    if (this.status === AdStatus.loading || this.status === AdStatus.loaded || !ads.hasInternet) return;
    this.updateStatus(AdStatus.loading);
    const generation = this.generation;
    const results = await Promise.all(this.adFloors.map((floor) => this.requestFloor(floor)));
    if (generation !== this.generation) {
      // The controller was disposed during the wait. These ads are in no field, so they must be
      // released here, and the status stays as `disposeAd` or a later load left it.
      await disposeAll(results);
      return;
    }
    // An ad that also appears in the new results must stay alive, so it is left out of the
    // disposal.
    const previous = [this.nativeAd, ...this._ads].filter((ad) => !results.includes(ad));
    this._ads = results;
    void disposeAll(previous);
    if (results.some((ad) => ad !== undefined)) {
      const ad = chooseAd(results, this.adFloors, drawPercent(ads.random));
      this.nativeAd = ad;
      this.onAdLoaded?.(ad);
      this.updateStatus(AdStatus.loaded);
      return;
    }
    this.onAdFailedToLoad?.(undefined, failedToLoadError);
    this.updateStatus(AdStatus.loadFailed);
  }

  /** A fresh ad: the old ones go, then a new load. */
  async reload(): Promise<void> {
    this.isImpressed = false;
    await this.disposeAd();
    await this.load();
  }

  async disposeAd(): Promise<void> {
    this.generation++;
    // The chosen ad is normally in `_ads` as well; `disposeAll` gathers them in a set, so it is
    // disposed once.
    const owned = [this.nativeAd, ...this._ads];
    this._ads = [];
    this.nativeAd = undefined;
    await disposeAll(owned);
    this.updateStatus(AdStatus.init);
  }

  private requestFloor(floor: AdFloor): Promise<NativeAd | undefined> {
    if (!isRequestable(floor)) return Promise.resolve(undefined);
    const completer = new MyCompleter<NativeAd | undefined>();
    const listener: NativeAdListener = {
      onAdLoaded: (ad) => completer.complete(ad),
      onAdFailedToLoad: (ad) => {
        // A failed ad never reaches `_ads`, so `disposeAd` could not release it later.
        void ad.dispose();
        completer.complete(undefined);
      },
      onAdOpened: () => this.updateStatus(AdStatus.opened),
      onAdWillDismissScreen: (ad) => {
        this.onAdDismissed?.(ad);
        this.updateStatus(AdStatus.dismiss);
      },
      // Closing the ad's own screen changes nothing anyone listens to.
      onAdClosed: () => {
        this.status = AdStatus.closed;
      },
      onAdImpression: (ad) => {
        this.isImpressed = true;
        this.onAdImpression?.(ad);
        this.updateStatus(AdStatus.impression);
      },
      onAdClicked: (ad) => {
        this.onAdClicked?.(ad);
        if (AdsState.instance.reloadNativeOnClick) {
          this.nativeAd = undefined;
          // This runs only up to the first wait in `disposeAd`, so `clicked` is recorded below
          // before `init` and `loading` follow.
          void this.reload();
        }
        this.updateStatus(AdStatus.clicked);
      },
      onPaidEvent: (_ad, valueMicros, _precision, currencyCode) => {
        this.updateStatus(AdStatus.paid, { valueMicros, currencyCode });
      },
    };
    try {
      const ad = adsSdk.get().createNativeAd({
        adUnitId: floor.id,
        factoryId: this.factoryId,
        request: AdsState.instance.adRequest,
        nativeAdOptions: { adChoicesPlacement: 'bottomRightCorner' },
        listener,
      });
      ad.load().catch(() => completer.complete(undefined));
    } catch {
      // A throw while creating the ad counts as an empty floor, so the other floors can still win
      // and `load` does not reject.
      completer.complete(undefined);
    }
    return completer.future;
  }
}
