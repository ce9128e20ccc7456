/*
 * Lets the user pick the interface language and then hands over to the loading page. A tap on a
 * row goes two ways: the cubit keeps the code as the pick, and the localization bloc is asked to
 * load it at once, so the page is already in the new language before it is confirmed. The locale
 * decides which row is marked, while the presence of a pick decides whether that mark is a
 * selection or only a hint, and whether the check in the bar works. Confirming replaces this
 * route, so back does not return here.
 */
import { useEffect } from 'react';
import { LanguageF0Cubit } from '../../../controllers/language_f0_cubit';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { startLanguageScreen } from '../../../controllers/opening/language_preloads';
import { appNativePreloads } from '../../../controllers/opening/native_preloads';
import { textDirectionOf } from '../../../l10n/app_localizations';
import { languageModel } from '../../../models/language_model';
import { showFullNativeAd } from '../../../modules/admob/full_native/show_full_native_ad';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { LoadingLanguageRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ConnectivityManager } from '../../../services/connectivity_manager';
import { useScreenView } from '../../../services/use_screen_view';
import { appIcons } from '../../components/app_icons';
import { BoxOutlineButton } from '../../components/box_outline_button';
import { PageScaffold } from '../../components/page_scaffold';
import { useLeaveOnce } from '../../components/use_leave_once';
import { useLocatedBloc } from '../../components/use_located_bloc';
import { AssetLottie } from './opening/asset_lottie';
import { LanguageBottomAd } from './opening/language_bottom_ad';
import { LanguageFlag } from './opening/language_flag';
import { LanguageTitle } from './opening/language_header';

/** The language choice of every launch (and of the uninstall road before the first run ends). */
export function LanguagePage(_props: PageProps<'LanguageRoute'>) {
  const router = useRouter<AppRouter>();
  const cubit = useLocatedBloc(LanguageF0Cubit);
  const state = useBlocState(cubit);
  const localization = useBloc(LocalizationBloc);
  const { locale } = useBlocState(localization);
  const leaveOnce = useLeaveOnce();
  useScreenView('Language F0 Screen');
  // The opening work waits for the first animation frame after mounting, and leaving before that
  // frame cancels it. Only the frame is undone by the cleanup; whatever has already started runs
  // on.
  useEffect(() => {
    ConnectivityManager.instance.initialize();
    const frame = requestAnimationFrame(() =>
      startLanguageScreen(cubit, appNativePreloads, showFullNativeAd),
    );
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  // A locale alone is not a pick. With locale 'en' and nothing tapped, the English row shows the
  // hint and the check stays grey; tapping that same row leaves the locale at 'en' but turns the
  // hint into a selection and enables the check.
  const picked = state.selectLanguageCode !== undefined;
  const pick = (code: string) => {
    cubit.setSelectLanguage(code);
    localization.add({ type: 'LoadLocalization', locale: code });
  };
  const confirm = () => {
    // This guard is needed besides the styling: pointerEvents 'none' stops taps, but the button is
    // only aria-disabled, so the keyboard can still reach it and fire a click.
    if (!picked) return;
    // Both the check and the hand over it end up here, so leaving goes through the one leaveOnce
    // of the page. The 'en' fallback serves the type only, as the guard above has ruled out
    // undefined for this render's state.
    leaveOnce(
      () =>
        void router.replace(
          new LoadingLanguageRoute({ sellectionLanguage: state.selectLanguageCode ?? 'en' }),
        ),
    );
  };
  const s = screenUtil;
  // Over the mark's lower right corner and on screen: where the mark ends the bar (left to right)
  // the hand stops at the screen's edge, past the bar's side inset of 12; at the bar's start it
  // reaches inwards.
  const handPlace = textDirectionOf(locale) === 'rtl' ? { left: s.w(14) } : { right: -s.w(12) };
  // The wrapper is the positioning frame for the hand, which lies over the mark as a second button
  // with the same action, so a tap on either confirms. Measured in scaled units, the hand is 50
  // wide against a mark of 32, so at the bar's start, placed 14 in, it runs on to 64.
  const check = (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label="Confirm language"
        aria-disabled={!picked}
        data-testid="language-confirm"
        data-enabled={picked}
        onClick={confirm}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: picked ? 'pointer' : 'default',
          pointerEvents: picked ? 'auto' : 'none',
          filter: picked ? 'none' : 'grayscale(1) brightness(0.6)',
        }}
      >
        <img src={appIcons.check} alt="" style={{ width: s.w(32), display: 'block' }} />
      </button>
      {picked ? (
        <button
          type="button"
          aria-label="Confirm language"
          data-testid="language-confirm-hand"
          onClick={confirm}
          style={{
            position: 'absolute',
            ...handPlace,
            top: s.w(14),
            border: 'none',
            background: 'none',
            padding: 0,
          }}
        >
          <AssetLottie path="assets/lottie/hand_tap.json" style={{ width: s.w(50), height: s.w(50) }} />
        </button>
      ) : null}
    </div>
  );
  return (
    <PageScaffold
      testId="LanguagePage"
      appBar={{ title: <LanguageTitle />, height: 80, trailing: check, testId: 'language' }}
      adSlot={<LanguageBottomAd state={state} />}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: s.h(4), padding: `${s.h(8)}px ${s.w(16)}px` }}
      >
        {languageModel.map((language) => (
          // biome-ignore lint/a11y/useSemanticElements: the row holds its own radio button
          <div
            key={language.code}
            role="button"
            tabIndex={0}
            aria-label={language.englishName}
            data-testid={`language-row-${language.code}`}
            onClick={() => pick(language.code)}
            onKeyDown={(e) => {
              // A div with a button role gets no click from the keyboard, so Enter is mapped by
              // hand. Key events of the option inside the row bubble up to this handler too.
              if (e.key === 'Enter') pick(language.code);
            }}
            style={{ cursor: 'pointer' }}
          >
            <BoxOutlineButton
              testId={`language-option-${language.code}`}
              title={language.englishName}
              subtitle={language.nativeName}
              leading={<LanguageFlag code={language.code} />}
              isSelected={language.code === locale && picked}
              showHint={language.code === locale && !picked}
              onTap={() => pick(language.code)}
            />
          </div>
        ))}
      </div>
    </PageScaffold>
  );
}
