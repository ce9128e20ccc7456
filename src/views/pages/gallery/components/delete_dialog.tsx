/*
 * Lays out a confirmation card whose two equally wide buttons pass their taps straight to the
 * caller's callbacks. It keeps no state of its own, so the caller decides what a deletion does and
 * when the card goes away.
 */
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { DialogCard, DialogTitle } from '../../../components/dialog_card';
import { PillButton } from '../../../components/pill_button';

export interface DeleteDialogProps {
  /**
   * Nothing here disables the button after a tap, so this may be called again while a deletion is
   * still running; the gallery page drops such repeats with a ref.
   */
  readonly onYes: () => void;
  /**
   * The gallery page closes the dialog with false here and leaves the list as it is.
   */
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
        <div style={{ flex: 1 }}>
          <PillButton
            label={l10n.cancel}
            onTap={onNo}
            testId="delete-dialog-cancel"
            kind="grey"
            fontSize={GlobalFontSize.textSize_S16}
          />
        </div>
        <div style={{ flex: 1 }}>
          <PillButton
            label={l10n.yes}
            onTap={onYes}
            testId="delete-dialog-yes"
            kind="accent"
            fontSize={GlobalFontSize.textSize_S16}
          />
        </div>
      </div>
    </DialogCard>
  );
}
