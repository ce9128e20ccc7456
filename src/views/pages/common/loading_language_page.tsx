/*
 * Plays a short confirmation of the chosen language and uses that time to get the onboarding
 * ready. On mounting it asks for the first onboarding ad and preloads the pages of both onboarding
 * variants, while a timer runs towards the change of route. The status text and animation run on a
 * timer of their own, which starts over when the locale changes; the page's timer does not. When
 * the page's time is up, the ad controller is handed to whichever onboarding fits the mode at that
 * moment.
 */
import { useEffect, useState } from 'react';
import type { NativeAdController } from '../../../adkit/controller/native_ad_controller';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { appNativePreloads } from '../../../controllers/opening/native_preloads';
import { Global } from '../../../core/constants/global';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { languageOf } from '../../../models/language_model';
import type { AppRouter } from '../../../modules/navigation/app_router';
import {
  OnboardingNormalRoute,
  OnboardingRoute,
  type PageProps,
} from '../../../modules/navigation/app_router_gr';
import { preloadPages } from '../../../modules/navigation/page_preloads';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { useScreenView } from '../../../services/use_screen_view';
import { appText } from '../../components/app_text_style';
import { BoxOutlineButton } from '../../components/box_outline_button';
import { PageScaffold } from '../../components/page_scaffold';
import { useMounted } from '../../components/use_mounted';
import { AssetLottie } from './opening/asset_lottie';
import { LanguageFlag } from './opening/language_flag';
import { LanguageTitle } from './opening/language_header';

/**
 * The two waits run side by side: "Applied" comes up at 3000 and the page leaves at about 4500, so
 * it stays visible for some 1500 ms. A locale change at 2000 moves "Applied" to 5000, which is
 * past the exit, so raise the one value only with an eye on the other.
 */
export const applyingMs = 3000;
export const onboardingAfterMs = 4500;

/** The first onboarding page's ad, started here so it is ready when the onboarding opens. */
function preloadIntro1(): NativeAdController | undefined {
  // This runs while the page renders for the first time, so an exception let through here would
  // break the page. A closed gate and a failure both give undefined, and the onboarding then opens
  // without a controller from here.
  try {
    const ads = appNativePreloads;
    if (!ads.gate(AdRemoteKeys.is_load_native_intro1)) return undefined;
    return ads.load(ads.floors('native_intro1'), ads.largeNativeAdFactory(), 'native_intro1');
  } catch (error) {
    console.log(`Error: ${String(error)}`);
    return undefined;
  }
}

/** "Applying..." for 3 s, then "Applied"; a rebuild in another language starts it again. */
function ApplyingStatus() {
  const texts = useAppLocalizations();
  const [applied, setApplied] = useState(false);
  // The empty dependency list is right only because the parent gives this component the locale as
  // its key: a new locale mounts a fresh copy with applied back at false, and the cleanup drops
  // the old timer.
  useEffect(() => {
    const timer = setTimeout(() => setApplied(true), applyingMs);
    return () => clearTimeout(timer);
  }, []);
  const s = screenUtil;
  return (
    <>
      <div
        data-testid="language-status"
        data-applied={applied}
        style={{
          ...appText('SyneBold', GlobalFontSize.textSize_S24),
          textAlign: 'center',
          marginTop: s.h(50),
        }}
      >
        {applied ? texts.applied : `${texts.applying}...`}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
        <AssetLottie
          key={applied ? 'applied' : 'applying'}
          path={applied ? 'assets/lottie/applied_language.json' : 'assets/lottie/applying_language.json'}
          style={{ width: s.w(300), height: s.w(300) }}
        />
      </div>
    </>
  );
}

/** Confirms the chosen language (applying, then applied) and opens the onboarding of the mode. */
export function LoadingLanguagePage({ sellectionLanguage }: PageProps<'LoadingLanguageRoute'>) {
  const router = useRouter<AppRouter>();
  const mounted = useMounted();
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on every render, which would ask for an ad each time. This page shows no ad from the
  // controller and does not dispose of it; it passes it on.
  const [adController1] = useState(preloadIntro1);
  const { locale } = useBlocState(useBloc(LocalizationBloc));
  useScreenView('Language Loading Screen');

  useEffect(() => {
    // Either onboarding may follow: an attribution answer meanwhile decides the mode.
    preloadPages('OnboardingRoute', 'OnboardingNormalRoute');
    // Declared outside the frame callback so that the cleanup can reach it. The countdown starts
    // with the first frame, not with the mount.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!mounted.current) return;
        // The mode of this moment: an attribution answer meanwhile decides.
        const route = Global.instance.isFullAds
          ? new OnboardingRoute({ adController1 })
          : new OnboardingNormalRoute({ adController1 });
        void router.replace(route);
      }, onboardingAfterMs);
    });
    // Both stages need cancelling: before the frame has run there is no timer yet, and afterwards
    // cancelling the frame does nothing and the timer is what must go.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [router, mounted, adController1]);

  // Taken from the route's argument, not from the locale, so the row keeps showing the language
  // that was confirmed. It is display only: the box around it ignores the pointer and its tap
  // handler is empty.
  const language = languageOf(sellectionLanguage);
  const s = screenUtil;
  return (
    <PageScaffold
      testId="LoadingLanguagePage"
      appBar={{ title: <LanguageTitle />, height: 80, testId: 'language' }}
    >
      <div style={{ padding: `${s.h(20)}px ${s.w(16)}px 0`, pointerEvents: 'none' }}>
        <BoxOutlineButton
          testId={`language-option-${language.code}`}
          title={language.englishName}
          subtitle={language.nativeName}
          leading={<LanguageFlag code={language.code} framed={false} />}
          isSelected
          showHint={false}
          onTap={() => {}}
        />
      </div>
      {/* A rebuild in another language starts the applying state again. */}
      <ApplyingStatus key={locale} />
    </PageScaffold>
  );
}
