import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { DialogCard, DialogText, DialogTitle } from '../../components/dialog_card';
import { PillButton } from '../../components/pill_button';

/** Asked before leaving the editor with edits: Cancel stays, OK leaves. */
export function EditPhotoExitDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  const l10n = useAppLocalizations();
  const s = screenUtil;
  return (
    <DialogCard testId="edit-photo-exit-dialog" style={{ padding: `${s.h(20)}px 0`, gap: s.h(12) }}>
      <DialogTitle>{l10n.do_you_want_to_exit}</DialogTitle>
      <DialogText>{l10n.sub_title_exit_app}</DialogText>
      <div
        style={{
          display: 'flex',
          gap: s.w(12),
          width: '100%',
          padding: `0 ${s.w(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        <PillButton
          kind="grey"
          label={l10n.cancel}
          testId="edit-photo-exit-cancel"
          fontSize={GlobalFontSize.textSize_S16}
          onTap={() => onAnswer(false)}
        />
        <PillButton
          kind="accent"
          label={l10n.ok}
          testId="edit-photo-exit-ok"
          fontSize={GlobalFontSize.textSize_S16}
          onTap={() => onAnswer(true)}
        />
      </div>
    </DialogCard>
  );
}
