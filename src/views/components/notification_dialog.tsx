/*
 * Shows a card with two buttons that both end by removing the dialog's own route entry. Allow
 * first opens the app settings and waits for that call to settle, while the other button closes at
 * once. Neither passes a result to the router, so whoever opened the dialog learns that it closed
 * but not which button was pressed.
 */
import { useRef } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { permissions } from '../../platform/permissions/permissions';
import { useBackHandler, useRouteEntry, useRouter } from '../../platform/router';
import { screenUtil } from '../../platform/screen/screen_util';
import { useScreenView } from '../../services/use_screen_view';
import { DialogCard } from './dialog_card';
import { dialogWidth, greyButtonColor, pillButton } from './dialog_styles';

/**
 * Asks the user to allow notifications in the system settings, once the system no longer
 * asks by itself. The back key does not close it.
 */
export function NotificationDialog() {
  const texts = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  useScreenView('Notify Dialog');
  // The handler is empty on purpose: it takes the back key and does nothing with it.
  useBackHandler(() => {});

  // Removes by id, so the right entry goes even if another one has come on top while the settings
  // were opening.
  const close = () => router.removeEntry(entry.id);
  // A ref changes at once, without waiting for a render, so a second quick tap on Allow already
  // sees it and opens nothing. It is never set back, because the dialog closes after the first
  // try.
  const opening = useRef(false);
  const allow = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await permissions.get().openAppSettings();
    } catch (error) {
      // The failure stops here, so `close()` below runs either way and the user is not left in a
      // dialog that the back key cannot close.
      console.log(`Opening the app settings failed: ${String(error)}`);
    }
    close();
  };

  const buttonFont = GlobalFontSize.textSize_S16;
  return (
    <DialogCard
      testId="notification-dialog"
      width={dialogWidth()}
      style={{
        padding: `${screenUtil.h(24)}px ${screenUtil.w(16)}px ${screenUtil.h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: screenUtil.h(16),
      }}
    >
      <img src="assets/svgs/ic_notification.svg" alt="" width={screenUtil.w(88)} height={screenUtil.w(88)} />
      <p
        data-testid="notification-dialog-text"
        style={{
          color: '#FFFFFF',
          fontFamily: 'OutfitRegular',
          fontSize: GlobalFontSize.textSize_S16,
          textAlign: 'center',
          margin: 0,
        }}
      >
        {texts.allow} <b style={{ fontFamily: 'OutfitBold' }}>{texts.app_name}</b> {texts.permission_noti}?
      </p>
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: screenUtil.h(10) }}>
        <button
          type="button"
          data-testid="notification-dialog-allow"
          style={pillButton('#FFFFFF', '#000000', buttonFont)}
          onClick={() => void allow()}
        >
          Allow
        </button>
        <button
          type="button"
          data-testid="notification-dialog-deny"
          style={pillButton(greyButtonColor, '#FFFFFF', buttonFont)}
          onClick={close}
        >
          Don't allow
        </button>
      </div>
    </DialogCard>
  );
}
