/*
 * Puts the exit question and passes the answer to onAnswer as a boolean, without closing itself.
 * EditPhotoPage closes the dialog with that value and leaves on true alone, so a dialog that ends
 * without an answer counts as staying.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { DialogCard, DialogText, DialogTextButton, DialogTitle } from '../../components/dialog_card';

/** Asked before leaving the editor with edits: an alert whose text answers are Cancel (stay) and OK (leave). */
export function EditPhotoExitDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  const l10n = useAppLocalizations();
  const s = screenUtil;
  // The answers sit at the end of the row's direction through flex-end, so they change sides in a
  // right-to-left layout.
  return (
    <DialogCard
      testId="edit-photo-exit-dialog"
      style={{ padding: `${s.h(20)}px 0 ${s.h(8)}px`, gap: s.h(12) }}
    >
      <DialogTitle>{l10n.do_you_want_to_exit}</DialogTitle>
      <DialogText>{l10n.sub_title_exit_app}</DialogText>
      <div style={{ display: 'flex', alignSelf: 'flex-end', gap: s.w(4), padding: `0 ${s.w(8)}px` }}>
        <DialogTextButton label={l10n.cancel} testId="edit-photo-exit-cancel" onTap={() => onAnswer(false)} />
        <DialogTextButton label={l10n.ok} testId="edit-photo-exit-ok" onTap={() => onAnswer(true)} />
      </div>
    </DialogCard>
  );
}
