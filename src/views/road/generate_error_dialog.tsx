/*
 * Shows the picture and title of a failure above a single Back button. Both arrive ready to
 * display, so no error code is interpreted here. An empty back handler takes the place of the
 * usual back action, which leaves the button's onBack as the exit. The dialog has no open state,
 * so its owner must remove it in that callback.
 */
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { useBackHandler } from '../../platform/router';
import { screenUtil } from '../../platform/screen/screen_util';
import { useScreenView } from '../../services/use_screen_view';
import { DialogCard } from '../components/dialog_card';
import { accentGradient, onAccentText } from '../components/dialog_styles';

export interface GenerateErrorDialogProps {
  /**
   * Runs on a tap of the button; the back action handled below does not reach it.
   */
  readonly onBack: () => void;
  /** Asset path of the picture. */
  readonly image: string;
  /**
   * Display text, such as handleTitle returns. It is drawn unchanged and also becomes part of the
   * reported screen name.
   */
  readonly title: string;
}

/** A failed generation: the picture and title of its error code, and one way back. */
export function GenerateErrorDialog({ onBack, image, title }: GenerateErrorDialogProps) {
  const l10n = useAppLocalizations();
  // Including the title reports different failures as different screens. With a translated title
  // the name follows the app's language too.
  useScreenView(`Server Error Dialog: ${title}`);
  // The button is the only way out.
  useBackHandler(() => {});
  const s = screenUtil;

  // The card leaves a scaled 40 on each side, so a screen width of 400 at a scale of 1 gives 320.
  // The button fills its row, and the row's side padding of 60 is what narrows it; border-box
  // keeps that padding from widening the row beyond the card.
  return (
    <DialogCard
      testId="generate-error-dialog"
      width={s.screenWidth - 2 * s.w(40)}
      style={{
        padding: `${s.h(20)}px ${s.w(6)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img
        src={image}
        alt=""
        data-testid="generate-error-image"
        style={{ width: s.w(160), marginTop: s.h(26) }}
      />
      <div
        data-testid="generate-error-title"
        style={{
          marginTop: s.h(20),
          color: '#fff',
          textAlign: 'center',
          fontFamily: 'SyneBold',
          fontWeight: 700,
          fontSize: GlobalFontSize.textSize_S20,
        }}
      >
        {title}
      </div>
      <div
        style={{
          marginTop: s.h(26),
          marginBottom: s.h(8),
          width: '100%',
          boxSizing: 'border-box',
          padding: `0 ${s.w(60)}px`,
        }}
      >
        <button
          type="button"
          data-testid="generate-error-back"
          onClick={onBack}
          style={{
            width: '100%',
            border: 'none',
            borderRadius: s.r(24),
            padding: `${s.h(10)}px ${s.w(16)}px`,
            background: accentGradient,
            color: onAccentText,
            fontFamily: 'SatoshiBold',
            fontWeight: 700,
            fontSize: GlobalFontSize.textSize_S16,
            cursor: 'pointer',
          }}
        >
          {l10n.back}
        </button>
      </div>
    </DialogCard>
  );
}
