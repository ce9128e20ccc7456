/*
 * Puts the exit question on a card, with either the native ad or an empty spacer below it, and
 * holds back the answers until skipping is allowed. The remote gate is read once and decides both
 * what fills the middle and how `TimeSkipAdsCubit` is started. The cubit's `canSkip` then reveals
 * both buttons together. The cubit belongs to this dialog and is closed with it, while the ad
 * controller comes from the opener and is not disposed here.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeAdController } from '../../adkit/controller/native_ad_controller';
import { NativeMediumAd } from '../../adkit/widgets/native_medium_ad';
import { TimeSkipAdsCubit } from '../../controllers/admob/time_skip_ads_cubit';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { AdRemoteKeys } from '../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';
import { useBackHandler } from '../../platform/router';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocSelector } from '../../platform/state/bloc_hooks';
import { useScreenView } from '../../services/use_screen_view';
import { DialogCard } from './dialog_card';
import { accentGradient, dialogWidth, greyButtonColor, onAccentText, pillButton } from './dialog_styles';

export interface ExitDialogProps {
  /**
   * Runs on the press and nothing more: the dialog does not close itself, so the opener has to do
   * that in this callback and in `onNo`.
   */
  readonly onYes: () => void;
  readonly onNo: () => void;
  /** The exit ad loaded by the opener; may be absent when the exit ad is switched off. */
  readonly exitAdController?: NativeAdController;
}

/** Asks before leaving the app; Yes and No appear once the exit ad may be skipped. */
export function ExitDialog({ onYes, onNo, exitAdController }: ExitDialogProps) {
  const l10n = useAppLocalizations();
  useScreenView('Exit App Dialog');
  // The back key never closes this dialog.
  useBackHandler(() => {});

  // Read once, as the dialog opens.
  const [adOn] = useState(() =>
    RemoteConfigManager.instance.checkAdAvailability(AdRemoteKeys.is_load_native_exit),
  );
  // The initializer function makes one cubit per mounted dialog; a plain `new` in the body would
  // build another on each render and lose the running wait.
  const [timeSkipAdsCubit] = useState(() => new TimeSkipAdsCubit());
  const canSkip = useBlocSelector(timeSkipAdsCubit, (s) => s.canSkip);
  // Keeps the controller from the first render, so a later prop change does not restart the wait.
  // The ad slot below still receives the current prop.
  const controllerRef = useRef(exitAdController);
  // Starts the wait after the first render. With the gate off the buttons come at once; with it
  // on, the tests expect them after 500 ms for a paid ad, and after 3500 ms for one that is merely
  // loaded or has no controller.
  useEffect(() => {
    timeSkipAdsCubit.checkButtonStatus(controllerRef.current, adOn);
  }, [timeSkipAdsCubit, adOn]);
  // Does nothing on mount and only returns the cleanup. Being separate from the effect above, it
  // closes the cubit when the dialog goes, not when the check runs again.
  useEffect(() => () => timeSkipAdsCubit.close(), [timeSkipAdsCubit]);

  return (
    <DialogCard
      testId="exit-dialog"
      width={dialogWidth()}
      style={{
        padding: `${screenUtil.h(20)}px 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div
        style={{
          color: '#fff',
          fontFamily: 'SyneBold',
          fontWeight: 700,
          fontSize: GlobalFontSize.textSize_S20,
          textAlign: 'center',
          padding: `0 ${screenUtil.w(16)}px`,
        }}
      >
        {l10n.do_you_want_to_exit_app}
      </div>
      {adOn ? (
        <div style={{ margin: `${screenUtil.h(12)}px ${screenUtil.w(8)}px` }}>
          <ExitAdSlot controller={exitAdController} />
        </div>
      ) : (
        <div style={{ height: screenUtil.h(50) }} />
      )}
      {canSkip && (
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1, margin: `0 ${screenUtil.w(8)}px` }}>
            <button
              type="button"
              data-testid="exit-dialog-yes"
              style={pillButton(greyButtonColor, '#fff', GlobalFontSize.textSize_S16)}
              onClick={onYes}
            >
              {l10n.yes}
            </button>
          </div>
          <div style={{ flex: 1, margin: `0 ${screenUtil.w(8)}px` }}>
            <button
              type="button"
              data-testid="exit-dialog-no"
              style={pillButton(accentGradient, onAccentText, GlobalFontSize.textSize_S16)}
              onClick={onNo}
            >
              {l10n.no}
            </button>
          </div>
        </div>
      )}
    </DialogCard>
  );
}

/** The medium native ad of placement "native_exit", 195 high. */
function ExitAdSlot({ controller }: { controller?: NativeAdController }) {
  // Held in state so the ad gets the same floors on later renders, such as the one where the
  // buttons appear.
  const [adFloors] = useState(() => RemoteConfigManager.instance.adConfig.getAds('native_exit'));
  return (
    <div data-testid="exit-dialog-ad">
      <NativeMediumAd adFloors={adFloors} controller={controller} showAd height={195} />
    </div>
  );
}
