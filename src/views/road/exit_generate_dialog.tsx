/*
 * Puts a yes-or-no question in a card and hands the answer to its owner. It holds no state and
 * neither closes itself nor navigates, so it stays until the owner stops rendering it. Staying on
 * the page is the highlighted answer: No has the accent gradient, Yes is grey.
 */
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { useScreenView } from '../../services/use_screen_view';
import { DialogCard } from '../components/dialog_card';
import { accentGradient, greyButtonColor, onAccentText, pillButton } from '../components/dialog_styles';

export interface ExitGenerateDialogProps {
  /**
   * Leaving the page and taking the dialog down are both the owner's work.
   */
  readonly onYes: () => void;
  /**
   * Has to take the dialog down as well, since there is no open flag in here to reset.
   */
  readonly onNo: () => void;
}

/** Asks before leaving a set-up page with a photo chosen; the owner's callbacks close it. */
export function ExitGenerateDialog({ onYes, onNo }: ExitGenerateDialogProps) {
  const l10n = useAppLocalizations();
  // A fixed name rather than the translated question, so the screen is reported alike in every
  // language.
  useScreenView('Generate Exit Dialog');
  const s = screenUtil;

  // The card leaves a scaled 20 free on each side: with a screen width of 400 and a scale of 1 it
  // is 400 - 2 * 20 = 360 wide. In the button row, flex: 1 is set after the pillButton spread so
  // that it wins over any flex value in there and both buttons share the width evenly.
  return (
    <DialogCard
      testId="exit-generate-dialog"
      width={s.screenWidth - 2 * s.w(20)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        paddingBottom: s.h(16),
      }}
    >
      <img src="assets/images/ic_exit.png" alt="" style={{ width: s.w(90), marginTop: s.h(10) }} />
      <div
        style={{
          marginTop: s.h(30),
          color: '#fff',
          fontSize: GlobalFontSize.textSize_S20,
          fontWeight: 700,
          padding: `0 ${s.w(16)}px`,
        }}
      >
        {l10n.do_you_want_to_exit}
      </div>
      <div
        style={{
          marginTop: s.h(10),
          color: '#9E9E9E',
          fontSize: GlobalFontSize.textSize_S16,
          fontWeight: 400,
          padding: `0 ${s.w(16)}px`,
        }}
      >
        {l10n.sub_title_exit_app}
      </div>
      <div
        style={{
          marginTop: s.h(30),
          display: 'flex',
          gap: s.w(8),
          padding: `0 ${s.w(8)}px`,
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        <button
          type="button"
          data-testid="exit-generate-yes"
          style={{ ...pillButton(greyButtonColor, '#fff', GlobalFontSize.textSize_S18), flex: 1 }}
          onClick={onYes}
        >
          {l10n.yes}
        </button>
        <button
          type="button"
          data-testid="exit-generate-no"
          style={{ ...pillButton(accentGradient, onAccentText, GlobalFontSize.textSize_S18), flex: 1 }}
          onClick={onNo}
        >
          {l10n.no}
        </button>
      </div>
    </DialogCard>
  );
}
