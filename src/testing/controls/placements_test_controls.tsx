/*
 * Runs ad placements without their screens: native slots laid over the top page, the ad part of
 * start-up, and interstitial gates followed by a full-screen native ad. In launch, the attribution
 * callback logs its answer, stores it in Global and updates the remote config mode. The gates then
 * read that same config to decide whether to show and which floors to use. Removers, callback logs
 * and gate records are shared by the methods of one placementsTestControls call.
 */
import { AdjustToken, AdOptions, AndroidAdOptions } from '../../adjustkit/ad_options';
import { listenAdRevenue } from '../../adjustkit/ad_revenue_feed';
import { adjustSettings } from '../../adjustkit/adjust_settings';
import { AdjustUtil } from '../../adjustkit/adjust_util';
import { MyAds } from '../../adkit/my_ads';
import { Global } from '../../core/constants/global';
import { CachedNativeAdUtil } from '../../modules/admob/cached_native_ad_util';
import { AdmobConsentMixin } from '../../modules/admob/consent/admob_consent_mixin';
import { isFullNativeAdShowing, showFullNativeAd } from '../../modules/admob/full_native/show_full_native_ad';
import { NativeSlot } from '../../modules/admob/native_slots/native_slot';
import { type NativeSlotName, nativeSlotSetups } from '../../modules/admob/native_slots/native_slots';
import { getIt } from '../../modules/di/get_it';
import { AppRouter } from '../../modules/navigation/app_router';
import { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';
import { SlotTestHost } from '../slot_test_host';

interface AdCallbackRecord {
  readonly isFullAds: boolean;
  readonly network: string | null;
  readonly fromCache: boolean;
}

interface GateRecord {
  readonly placement: string;
  readonly calls: string[];
  continued: number;
}

const router = () => getIt.get(AppRouter);
const config = () => RemoteConfigManager.instance;

/**
 * End-to-end tests place slots, run the start-up's consent and attribution steps, and run the
 * interstitial gate with its full-screen native ad: no screen uses them yet.
 */
export function placementsTestControls() {
  // Holds what undoes each mounted slot, in the order of mounting.
  const removers: Array<() => void> = [];
  const adCallbacks: AdCallbackRecord[] = [];
  const gates: GateRecord[] = [];
  // Keeps listenAdRevenue to one call per set of controls, even when a test runs launch again.
  let listening = false;

  return {
    /** Places the slot on the page now on top, as that page would. */
    mountSlot: (name: NativeSlotName, remoteKey?: AdRemoteKeys) => {
      const r = router();
      const entry = r.topPage;
      if (!entry) throw new Error('No page to place the slot on');
      removers.push(
        r.overlay.insert(
          <SlotTestHost router={r} entry={entry}>
            <NativeSlot setup={nativeSlotSetups[name]} remoteKey={remoteKey} />
          </SlotTestHost>,
        ),
      );
    },
    unmountSlots: () => {
      // splice(0) empties the list before the removers run, so a second unmountSlots finds nothing
      // and no remover runs twice.
      for (const remove of removers.splice(0)) remove();
    },

    /** The start-up's ad steps in the splash's order: consent, attribution, then the ad framework. */
    launch: async (tokens: { appToken?: string; impressionEventToken?: string } = {}) => {
      // Each step is awaited, so attribution starts after the consent step has ended and MyAds
      // after attribution's initialize has.
      await new AdmobConsentMixin().checkAndShowConsent();
      if (!listening) {
        listening = true;
        listenAdRevenue();
      }
      const options = new AdOptions(
        new AndroidAdOptions(
          tokens.impressionEventToken ?? adjustSettings.impressionEventToken,
          (isFullAds, network, fromCache) => {
            adCallbacks.push({ isFullAds, network, fromCache });
            // Set before updateConfigMode runs, so the update can already see the new value; its
            // result goes back to the caller.
            Global.instance.isFullAds = isFullAds;
            return config().updateConfigMode();
          },
        ),
      );
      await AdjustUtil.instance.initialize(
        options,
        new AdjustToken(tokens.appToken ?? adjustSettings.appToken),
      );
      // With the splash interstitial switched off, MyAds still starts, just with no splash floors.
      const splashFloors = config().checkAdAvailability(AdRemoteKeys.is_load_inter_splash)
        ? config().adConfig.getAds('inter_splash')
        : [];
      await MyAds.instance.initialize({}, config().getTimeInterval(), splashFloors, router());
      await MyAds.instance.initAppOpenAd({ adFloors: config().adConfig.getAds('open_resume') });
    },
    consentStep: () => new AdmobConsentMixin().checkAndShowConsent(),
    adCallbacks: () => [...adCallbacks],

    /** One interstitial gate of a screen: the interstitial, then the full-screen native ad. */
    gate: (placement: string) => {
      const record: GateRecord = { placement, calls: [], continued: 0 };
      gates.push(record);
      // Logs the call and counts one continuation. 'showed' and 'dismissed' are logged without
      // counting, because here the screen goes on after the native ad: showed, dismissed, closed
      // gives continued 1.
      const goOn = (call: string) => () => {
        record.calls.push(call);
        record.continued += 1;
      };
      // The display mode is passed as a function, so it is read when the util asks for it and not
      // fixed here.
      const util = new CachedNativeAdUtil(
        config().adConfig.getAds('native_full_all'),
        AdRemoteKeys.is_load_native_full_all,
        () => config().checkDisplayMode(),
      );
      // 'inter_splash' gives 'is_load_inter_splash'. The cast isn't checked, so the placement's
      // name must have a matching key.
      const gateKey = `is_load_${placement}` as AdRemoteKeys;
      // A gate that is switched off, or that MyAds holds back, requests no ad and goes on at once:
      // calls is ['gateClosed'] and continued is 1 by the time the index is returned.
      if (!config().checkAdAvailability(gateKey) || !MyAds.instance.checkShowInter()) {
        goOn('gateClosed')();
        return gates.length - 1;
      }
      void MyAds.instance.showInterstitialAd(
        router(),
        config().adConfig.getAds(placement),
        placement,
        goOn('failed'),
        () => {
          record.calls.push('showed');
          // Started when the interstitial reports that it is showing, not when it is dismissed, so
          // the native ad doesn't wait for the interstitial to close.
          void showFullNativeAd(util, AdRemoteKeys.is_load_native_full_all, goOn('closed'), {
            onExits: goOn('exits'),
          });
        },
        { adDismissed: () => record.calls.push('dismissed'), onNoInternet: goOn('noInternet') },
      );
      // The ads may still be running at this point; gates() shows how the record grows.
      return gates.length - 1;
    },
    gates: () => gates.map((g) => ({ ...g, calls: [...g.calls] })),

    state: () => ({
      isFullAds: Global.instance.isFullAds,
      isAdConsentGiven: Global.instance.isAdConsentGiven,
      isShowingInterAd: Global.instance.isShowingInterAd,
      fullNativeShowing: isFullNativeAdShowing(),
    }),
  };
}
