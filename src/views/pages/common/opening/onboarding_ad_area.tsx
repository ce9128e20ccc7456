/*
 * Draws the native ads of both onboarding forms: areas under the content pages, and full-screen ad
 * pages. FullAdsAdArea and NormalAdArea turn a page index into a placement, gate and controller
 * and hand these to Slot, which settles on the ad, an empty box or nothing. The first page's
 * controller comes in as a prop; later ones come from the onboarding state together with their
 * showPage flags. Gates and floors are read from RemoteConfigManager while rendering.
 */
import type { NativeAdController } from '../../../../adkit/controller/native_ad_controller';
import { LargeNativeAd } from '../../../../adkit/widgets/large_native_ad';
import type { OnboardingState } from '../../../../controllers/onboarding_cubit';
import { checkTitleIndex, type FullPages } from '../../../../controllers/opening/onboarding_pages';
import { AdButtonPosition } from '../../../../modules/admob/ad_button_position';
import { AdRemoteKeys } from '../../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../../modules/remote_config/remote_config_manager';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { AssetLottie } from './asset_lottie';

const gate = (key: AdRemoteKeys) => RemoteConfigManager.instance.checkAdAvailability(key);
const floors = (placement: string) => RemoteConfigManager.instance.adConfig.getAds(placement);

/**
 * A closed gate and a preload not yet attempted end the same way: a box of emptyHeight, or nothing
 * when that is undefined. Once preloaded is true the ad view is built even with an undefined
 * controller, which then has just the placement's floors to go by.
 */
function Slot({
  placement,
  controller,
  gateKey,
  position,
  slotKey,
  emptyHeight,
  preloaded = true,
}: {
  placement: string;
  controller: NativeAdController | undefined;
  /** Whether the page's preload was attempted; until then the slot waits rather than load its own. */
  preloaded?: boolean;
  gateKey: AdRemoteKeys;
  position: AdButtonPosition;
  /**
   * Becomes the ad's React key, so a new value remounts the ad view instead of passing another
   * page's controller to the old one.
   */
  slotKey: string;
  /** The box kept when the gate is closed; none when undefined. */
  emptyHeight?: number;
}) {
  const on = gate(gateKey);
  if (!on || !preloaded) {
    return emptyHeight === undefined ? null : <div style={{ height: screenUtil.h(emptyHeight) }} />;
  }
  return (
    <div data-testid="onboarding-ad" data-placement={placement}>
      <LargeNativeAd
        key={slotKey}
        adFloors={floors(placement)}
        controller={controller}
        showAd={on}
        buttonPosition={position}
      />
    </div>
  );
}

/** Under the full-ads onboarding's content pages: the first and last pages' ads, the tap hint between. */
export function FullAdsAdArea({
  pages,
  index,
  lastIndex,
  state,
  adController1,
}: {
  pages: FullPages;
  index: number;
  lastIndex: number;
  state: OnboardingState;
  adController1: NativeAdController | undefined;
}) {
  // Turns the pager index into a content position, so 0 and 3 name the same pictures whether or
  // not ad pages sit before them.
  const position = checkTitleIndex(pages, index);
  if (position === 0) {
    return (
      <Slot
        placement="native_intro1"
        controller={adController1}
        gateKey={AdRemoteKeys.is_load_native_intro1}
        position={AdButtonPosition.bottom}
        slotKey={String(index)}
        emptyHeight={260}
      />
    );
  }
  if (position === 3) {
    return (
      <Slot
        placement="native_intro_4"
        controller={state.nativeAdController4}
        preloaded={state.showPage4}
        gateKey={AdRemoteKeys.is_load_native_intro_4}
        position={AdButtonPosition.bottom}
        slotKey={String(lastIndex)}
        emptyHeight={260}
      />
    );
  }
  return (
    <div
      style={{ height: screenUtil.h(260), display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <AssetLottie
        path="assets/lottie/click_intro.json"
        testId="onboarding-hint"
        style={{ width: screenUtil.w(200), height: screenUtil.h(260) }}
      />
    </div>
  );
}

/**
 * Indexed by page, so the order must match the controllers and preloaded arrays in NormalAdArea:
 * entry 1 goes with nativeAdController2 and showPage2.
 */
const normalSlots = [
  { placement: 'native_intro1', gate: AdRemoteKeys.is_load_native_intro1 },
  { placement: 'native_full_intro2', gate: AdRemoteKeys.is_load_native_full_intro2 },
  { placement: 'native_intro3', gate: AdRemoteKeys.is_load_native_intro3 },
  { placement: 'native_intro_4', gate: AdRemoteKeys.is_load_native_intro_4 },
] as const;

/** The normal onboarding's remote keys by page. */
export const normalAdKeys = normalSlots.map((slot) => slot.gate);

/** Under the normal onboarding: the spacer where a page has no ad, then the page's own ad. */
export function NormalAdArea({
  index,
  state,
  adController1,
}: {
  index: number;
  state: OnboardingState;
  adController1: NativeAdController | undefined;
}) {
  const slot = normalSlots[index];
  // Pages 1 and 3 get the spacer whatever their gate says, above any ad; pages 0 and 2 get it only
  // when their gate is closed. Slot receives no emptyHeight here, so this is the one placeholder
  // in the normal form.
  const spacer =
    index === 1 ||
    index === 3 ||
    (index === 0 && !gate(AdRemoteKeys.is_load_native_intro1)) ||
    (index === 2 && !gate(AdRemoteKeys.is_load_native_intro3));
  const controllers = [
    adController1,
    state.nativeAdController2,
    state.nativeAdController3,
    state.nativeAdController4,
  ];
  // Page 0 counts as preloaded from the start, since its controller is handed in rather than
  // tracked by a showPage flag.
  const preloaded = [true, state.showPage2, state.showPage3, state.showPage4];
  return (
    <>
      {spacer ? <div style={{ height: screenUtil.h(274) }} /> : null}
      <Slot
        placement={slot.placement}
        controller={controllers[index]}
        preloaded={preloaded[index]}
        gateKey={slot.gate}
        position={AdButtonPosition.top}
        slotKey={String(index)}
      />
    </>
  );
}

/**
 * A full-screen ad page of the full-ads onboarding: the ad preloaded for it one page ahead, drawn
 * once that preload was attempted.
 */
export function FullScreenAdPage({
  placement,
  controller,
  preloaded,
  gateKey,
  index,
}: {
  placement: string;
  controller: NativeAdController | undefined;
  preloaded: boolean;
  gateKey: AdRemoteKeys;
  index: number;
}) {
  // The full-height wrapper stays while the preload is pending, so the page is blank rather than
  // missing.
  return (
    <div data-testid="onboarding-full-ad" data-placement={placement} style={{ height: '100%' }}>
      {preloaded ? (
        <LargeNativeAd
          key={String(index)}
          adFloors={floors(placement)}
          controller={controller}
          showAd={gate(gateKey)}
          factoryId="fullNative"
          height="fill"
          buttonPosition={AdButtonPosition.bottom}
        />
      ) : null}
    </div>
  );
}
