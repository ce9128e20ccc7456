import { useEffect, useRef, useState } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { useBackHandler } from '../../platform/router';
import { screenUtil } from '../../platform/screen/screen_util';
import { useScreenView } from '../../services/use_screen_view';
import {
  accentGradient,
  dialogCardColor,
  dialogWidth,
  greyButtonColor,
  onAccentText,
  pillButton,
} from './dialog_styles';
import { useElasticScaleIn } from './elastic_scale_in';

export interface ExitDialogProps {
  readonly onYes: () => void;
  readonly onNo: () => void;
  /** The exit ad loaded by the opener; absent when the exit ad is switched off. */
  readonly exitAdController?: unknown;
}

/** Asks before leaving the app; Yes and No appear once the exit ad may be skipped. */
export function ExitDialog({ onYes, onNo, exitAdController }: ExitDialogProps) {
  const l10n = useAppLocalizations();
  const cardRef = useRef<HTMLDivElement>(null);
  useElasticScaleIn(cardRef);
  useScreenView('Exit App Dialog');
  // The back key never closes this dialog.
  useBackHandler(() => {});

  const adOn = exitAdController !== undefined;
  const [canSkip, setCanSkip] = useState(!adOn);
  useEffect(() => {
    if (!adOn) return;
    // Without a paid notice the buttons come at the seventh half-second tick.
    const timer = setTimeout(() => setCanSkip(true), 3500);
    return () => clearTimeout(timer);
  }, [adOn]);

  return (
    <div
      ref={cardRef}
      data-testid="exit-dialog"
      style={{
        width: dialogWidth(),
        background: dialogCardColor,
        borderRadius: screenUtil.r(16),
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
        <div
          data-testid="exit-dialog-ad"
          style={{ height: 195, margin: `${screenUtil.h(12)}px ${screenUtil.w(8)}px` }}
        />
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
    </div>
  );
}
