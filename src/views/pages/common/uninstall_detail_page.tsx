/*
 * Lists six reasons, the first one chosen from the start, and offers two buttons below them. One
 * switches app-open ads off and opens the system settings for the app; the other runs `keepTheApp`
 * with the dependencies from `useUninstallDeps`. The choice is local state that a tap on a row
 * changes, and each row is told on every render whether it is the chosen one.
 */
import { useState } from 'react';
import { keepTheApp } from '../../../controllers/opening/uninstall_actions';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { permissions } from '../../../platform/permissions/permissions';
import { useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { appText } from '../../components/app_text_style';
import { accentGradient, greyButtonColor, onAccentText } from '../../components/dialog_styles';
import { PageScaffold } from '../../components/page_scaffold';
import { useScreen } from '../../components/use_screen';
import { setAppOpenEnabled } from '../../road/app_open_switch';
import { UninstallDetailItem } from './opening/uninstall_detail_item';
import { useUninstallDeps } from './opening/use_uninstall_deps';

/**
 * Localisation keys in display order. `as const` keeps them as literal types, so `texts[key]` is
 * checked against the known texts. A position in this list is also what the selection stores and
 * what the row's test id ends in, so reordering shifts both.
 */
const reasonKeys = [
  'sub_title_detail_uninstall_1',
  'sub_title_detail_uninstall_2',
  'sub_title_detail_uninstall_3',
  'sub_title_detail_uninstall_4',
  'sub_title_detail_uninstall_5',
  'sub_title_detail_uninstall_6',
] as const;

/** Asks why the user leaves; "Still want to uninstall" opens the app's page in the system settings. */
export function UninstallDetailPage() {
  const texts = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const deps = useUninstallDeps();
  // An index into `reasonKeys`. A tap can only put another index in its place, so exactly one row
  // is chosen at any time: after a tap on the third row it is 2, and only `uninstall-reason-2` is
  // framed.
  const [selectedReason, setSelectedReason] = useState(0);
  useScreen('Uninstall Detail Screen');
  // The ads are switched off before the settings are asked for, so that the return from there
  // finds the switch already off. If the settings can't be opened, the error is logged and the
  // switch stays off all the same.
  const uninstall = () => {
    // App-open ads stay off until another screen switches them on.
    setAppOpenEnabled(false);
    void permissions
      .get()
      .openAppSettings()
      .catch((error: unknown) => console.log(`Opening the app settings failed: ${String(error)}`));
  };
  const s = screenUtil;
  // The style both bottom buttons share; they differ only in background, text colour and font.
  // `appText` is spread last, so its properties win over those above where they clash.
  const button = (background: string, color: string, font: 'SatoshiMedium' | 'SatoshiBold') => ({
    width: '100%',
    border: 'none',
    borderRadius: s.r(24),
    background,
    padding: `${s.h(14)}px 0`,
    cursor: 'pointer',
    ...appText(font, GlobalFontSize.textSize_S18, color),
  });
  // The page's own scrolling is off because the list of reasons scrolls by itself: it takes the
  // height left over between the heading and the buttons, which therefore stay in view on a short
  // screen.
  return (
    <PageScaffold
      testId="UninstallDetailPage"
      appBar={{ onBack: () => router.pop(), height: 40, testId: 'uninstall-detail' }}
      scroll={false}
      bodyStyle={{ padding: `0 ${s.w(16)}px ${s.h(16)}px` }}
    >
      <h1 style={{ ...appText('SatoshiBold', GlobalFontSize.textSize_S20), margin: 0, textAlign: 'start' }}>
        {`${texts.title_detail_uninstall} ${texts.app_name}`}
      </h1>
      <div style={{ height: s.h(8), flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: s.h(4),
        }}
      >
        {reasonKeys.map((key, i) => (
          <UninstallDetailItem
            key={key}
            testId={`uninstall-reason-${i}`}
            text={texts[key]}
            selected={selectedReason === i}
            onTap={() => setSelectedReason(i)}
          />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: s.h(10),
          paddingTop: s.h(8),
          paddingBottom: s.h(12),
        }}
      >
        <button
          type="button"
          aria-label={texts.still_want_to_uninstall}
          data-testid="uninstall-detail-still"
          onClick={uninstall}
          style={button(accentGradient, onAccentText, 'SatoshiMedium')}
        >
          {texts.still_want_to_uninstall}
        </button>
        <button
          type="button"
          aria-label={texts.cancel}
          data-testid="uninstall-detail-cancel"
          onClick={() => void keepTheApp(deps)}
          style={button(greyButtonColor, '#fff', 'SatoshiBold')}
        >
          {texts.cancel}
        </button>
      </div>
    </PageScaffold>
  );
}
