/*
 * Picks and draws the single large native ad of the language screen. chooseLanguageSlot maps the
 * screen's state to an identity, placement, controller and gate, and LanguageBottomAd feeds that
 * choice to LargeNativeAd. The identity doubles as the React key, so the two select slots remount
 * the ad between them although they share a placement and a gate.
 */
import type { NativeAdController } from '../../../../adkit/controller/native_ad_controller';
import { LargeNativeAd } from '../../../../adkit/widgets/large_native_ad';
import type { LanguageF0State } from '../../../../controllers/language_f0_state';
import { LanguageF0Status } from '../../../../controllers/language_f0_status';
import { AdButtonPosition } from '../../../../modules/admob/ad_button_position';
import { AdRemoteKeys } from '../../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../../modules/remote_config/remote_config_manager';

interface SlotChoice {
  readonly identity: string;
  readonly placement: string;
  readonly controller: NativeAdController | undefined;
  readonly gate: AdRemoteKeys;
}

/** Which slot the language screen's status asks for; none when the select gate is closed. */
export function chooseLanguageSlot(
  state: LanguageF0State,
  gateOpen: (key: AdRemoteKeys) => boolean,
): SlotChoice | null {
  // Both conditions must hold: the F1 status without a selected code falls through to the
  // not-select slot at the end. The gate is not asked here; it travels with the choice and reaches
  // the ad as showAd.
  if (state.status === LanguageF0Status.showLangSelectF1 && state.selectLanguageCode !== undefined) {
    return {
      identity: 'native select F1',
      placement: 'native_language_select',
      controller: state.nativeLangSelectF1Controller,
      gate: AdRemoteKeys.is_load_native_language_select,
    };
  }
  if (state.status === LanguageF0Status.showLangSelectF0) {
    // Unlike the F1 branch, a closed gate here yields null, so the whole ad container goes, not
    // just its content.
    if (!gateOpen(AdRemoteKeys.is_load_native_language_select)) return null;
    return {
      identity: 'native select F0',
      placement: 'native_language_select',
      controller: state.nativeLangSelectF0Controller,
      gate: AdRemoteKeys.is_load_native_language_select,
    };
  }
  // The fallback for every remaining status, with its own placement and gate.
  return {
    identity: 'native not select',
    placement: 'native_language',
    controller: state.nativeLangController,
    gate: AdRemoteKeys.is_load_native_language,
  };
}

/** The language screen's one large ad; a change of slot replaces the ad view. */
export function LanguageBottomAd({ state }: { state: LanguageF0State }) {
  const config = RemoteConfigManager.instance;
  const slot = chooseLanguageSlot(state, (key) => config.checkAdAvailability(key));
  if (!slot) return null;
  return (
    <div data-testid="language-ad" data-slot={slot.identity}>
      <LargeNativeAd
        key={slot.identity}
        adFloors={config.adConfig.getAds(slot.placement)}
        controller={slot.controller}
        showAd={config.checkAdAvailability(slot.gate)}
        buttonPosition={AdButtonPosition.top}
      />
    </div>
  );
}
