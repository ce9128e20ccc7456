/*
 * Shows a searchable list of languages and switches the interface as soon as one is chosen, with
 * no confirming step. The typed text is the only input of the list, which is worked out again on
 * each render, while the highlighted row follows the locale held by the localization bloc. A
 * choice therefore travels to the bloc and comes back as a new locale, which moves the highlight
 * and retranslates the labels. Leaving, by the arrow or by the back key, runs through the
 * interstitial gate before the route is removed.
 */
import { useState } from 'react';
import { searchLanguages } from '../../../controllers/language_search';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { flagAssetOf, type LanguageModel } from '../../../models/language_model';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { NativeAllAd } from '../../../modules/admob/native_slots/native_slots';
import type { AppRouter } from '../../../modules/navigation/app_router';
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { useBackHandler, useRouteEntry, useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { appText } from '../../components/app_text_style';
import { BoxOutlineButton, optionAccent } from '../../components/box_outline_button';
import { PageScaffold } from '../../components/page_scaffold';
import { useMounted } from '../../components/use_mounted';
import { useScreen } from '../../components/use_screen';

/** The interface language, from the settings tab: a search over the English names, applied at once. */
export function LanguageSettingPage({ isSetting }: PageProps<'LanguageSettingRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const entry = useRouteEntry();
  const mounted = useMounted();
  const localization = useBloc(LocalizationBloc);
  const { locale: currentCode } = useBlocState(localization);
  // Only its being null or not matters: it records that the user has tapped a language during this
  // visit. The row to highlight is found by the locale, not by this code.
  const [selectedLanguageCode, setSelectedLanguageCode] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  // Derived from the text and not kept in state, so the list cannot fall out of step with the
  // field. An empty result switches the body to the "not found" picture.
  const filteredLanguages = searchLanguages(search);

  // The flag also decides on the back arrow and on how the current row is marked; search and
  // choosing work the same in both modes.
  useScreen(isSetting ? 'Language Setting Screen' : 'Language F0 Screen');

  // Shared by the arrow and the back key, so both ways out meet the same gate. The continuation
  // removes this very entry by its id instead of popping the top of the stack, so it cannot take
  // away another route that has come to lie above this one.
  const onBack = () =>
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'guarded',
      // Passed as a function so that the gate reads the state at the moment it asks, not the one
      // at the moment of the tap.
      isMounted: () => mounted.current,
      continuation: () => router.removeEntry(entry.id),
    });
  // Registered in both modes: without the arrow, on a first run, the back key still goes through
  // the gate.
  useBackHandler(onBack);

  // The tap is recorded even if the language is already the current one. On a first run that is
  // what turns the hint into a selection, as the locale itself does not change then.
  const choose = (language: LanguageModel) => {
    setSelectedLanguageCode(language.code);
    localization.add({ type: 'LoadLocalization', locale: language.code });
  };

  const s = screenUtil;
  // The scaffold's own scrolling is off so that the search field stays in place and only the list
  // moves. For that the list needs minHeight 0 along with its flex and overflow: without it a flex
  // child would not shrink below its content.
  return (
    <PageScaffold
      testId="LanguageSettingPage"
      scroll={false}
      appBar={{ title: l10n.languages, onBack: isSetting ? onBack : undefined, testId: 'language-setting' }}
      bodyStyle={{ padding: `0 ${s.w(16)}px` }}
      adSlot={<NativeAllAd remoteKey={AdRemoteKeys.is_load_native_language_setting} />}
    >
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: s.w(8),
          flexShrink: 0,
          padding: `0 ${s.w(12)}px`,
          height: s.h(48),
          borderRadius: s.r(12),
          border: `1px solid ${focused ? optionAccent : '#3F3F3F'}`,
          background: '#1A1A1A',
        }}
      >
        <img src="assets/svgs/ic_search.svg" alt="" style={{ width: s.w(10) * 1.6, display: 'block' }} />
        <input
          type="search"
          value={search}
          placeholder={l10n.search_languages}
          aria-label={l10n.search_languages}
          data-testid="language-search"
          onChange={(e) => setSearch(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            caretColor: optionAccent,
            ...appText('SatoshiMedium', GlobalFontSize.textSize_S18),
          }}
        />
      </label>
      {filteredLanguages.length === 0 ? (
        <div
          data-testid="language-not-found"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: s.h(180) }}
        >
          <img src="assets/svgs/ic_empty_cached.svg" alt="" style={{ width: s.w(140), display: 'block' }} />
          <div style={{ ...appText('SyneMedium', screenUtil.sp(22), '#fff', 600), marginTop: s.h(20) }}>
            {l10n.not_found}
          </div>
        </div>
      ) : (
        <div
          data-testid="language-list"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: s.h(8),
            padding: `${s.h(12)}px 0`,
          }}
        >
          {filteredLanguages.map((language) => {
            // Worked through for locale 'en': from the settings the row is selected at once and
            // never hints. On a first run before any tap it is true && false, so not selected, and
            // the hint shows; after a tap on 'pt' the row of 'en' loses both marks once the locale
            // has moved to 'pt'.
            const isCurrent = language.code === currentCode;
            return (
              // biome-ignore lint/a11y/useSemanticElements: the row holds its own radio button.
              <div
                key={language.code}
                role="button"
                tabIndex={0}
                aria-label={language.englishName}
                onClick={() => choose(language)}
                onKeyDown={(e) => {
                  // The row is a div, which the keyboard does not click by itself, so both usual
                  // button keys are mapped here.
                  if (e.key === 'Enter' || e.key === ' ') choose(language);
                }}
                style={{ cursor: 'pointer' }}
              >
                <BoxOutlineButton
                  testId={`language-row-${language.code}`}
                  title={language.englishName}
                  subtitle={language.nativeName}
                  leading={
                    <img
                      src={flagAssetOf(language.code)}
                      alt=""
                      style={{ width: s.w(35), height: s.w(35), borderRadius: '50%', display: 'block' }}
                    />
                  }
                  isSelected={isSetting ? isCurrent : isCurrent && selectedLanguageCode !== null}
                  showHint={isCurrent && selectedLanguageCode === null && !isSetting}
                  onTap={() => choose(language)}
                />
              </div>
            );
          })}
        </div>
      )}
    </PageScaffold>
  );
}
