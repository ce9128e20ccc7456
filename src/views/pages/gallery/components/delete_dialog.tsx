import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { DialogCard, DialogTitle } from '../../../components/dialog_card';
import { accentGradient, greyButtonColor, onAccentText, pillButton } from '../../../components/dialog_styles';

export interface DeleteDialogProps {
  readonly onYes: () => void;
  readonly onNo: () => void;
}

/**
 * "Do you want to delete?" with Cancel and Yes. It never closes itself: each answer's callback
 * does; the back key closes it without calling either.
 */
export function DeleteDialog({ onYes, onNo }: DeleteDialogProps) {
  const l10n = useAppLocalizations();
  const s = screenUtil;
  return (
    <DialogCard
      testId="delete-dialog"
      sideInset={20}
      screenName="Delete Dialog"
      style={{ padding: `${s.h(24)}px ${s.w(16)}px`, boxShadow: 'none' }}
    >
      <DialogTitle>{l10n.you_want_to_delete}</DialogTitle>
      <img
        src="assets/svgs/ic_delete_dialog.svg"
        alt=""
        style={{ width: s.w(120), display: 'block', marginTop: s.h(32) }}
      />
      <div style={{ display: 'flex', gap: s.w(12), width: '100%', marginTop: s.h(50) }}>
        <button
          type="button"
          aria-label={l10n.cancel}
          data-testid="delete-dialog-cancel"
          onClick={onNo}
          style={{ ...pillButton(greyButtonColor, '#fff', GlobalFontSize.textSize_S16), flex: 1 }}
        >
          {l10n.cancel}
        </button>
        <button
          type="button"
          aria-label={l10n.yes}
          data-testid="delete-dialog-yes"
          onClick={onYes}
          style={{ ...pillButton(accentGradient, onAccentText, GlobalFontSize.textSize_S16), flex: 1 }}
        >
          {l10n.yes}
        </button>
      </div>
    </DialogCard>
  );
}
