/*
 * Runs the onboarding from its first picture to the route that follows it. A turn in the pager
 * sets the current index at once, which moves the dots, button and shift; a moment later
 * onPageChanged starts the ad preloads for the pages ahead, logs the screen and moves the ad area.
 * Preloads land in the cubit, whose state flows back into the ad area and the full-screen ad
 * pages. The remote gates decide how many pages the full form has, so the page count, ad positions
 * and last index must come from the same reading.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeAdController } from '../../../../adkit/controller/native_ad_controller';
import { MyAds } from '../../../../adkit/my_ads';
import { GlobalAppStatusCubit } from '../../../../controllers/global_app_status_cubit';
import { OnboardingCubit, type OnboardingState } from '../../../../controllers/onboarding_cubit';
import {
  finishOnboarding,
  type OnboardingFinishDeps,
  showInterIntro,
} from '../../../../controllers/opening/onboarding_finish';
import {
  checkNativefull,
  checkTitleIndex,
  type FullPages,
  fullAdsPreloadsAt,
  getItems,
  normalPreloadsAt,
  onboardingContents,
  onboardingScreenName,
  onboardingTitle,
} from '../../../../controllers/opening/onboarding_pages';
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { runInterstitialGate } from '../../../../modules/admob/interstitial_gate';
import { getIt } from '../../../../modules/di/get_it';
import type { AppRouter } from '../../../../modules/navigation/app_router';
import { AdRemoteKeys } from '../../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../../modules/remote_config/remote_config_manager';
import { useRouter } from '../../../../platform/router/route_entry_context';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useBlocState } from '../../../../platform/state/bloc_hooks';
import { AndroidVersionCheck } from '../../../../services/android_version_check';
import { LocalDataSource } from '../../../../services/local_data_source';
import { LoggerEvent } from '../../../../services/logger_event';
import { useLeaveOnce } from '../../../components/use_leave_once';
import { useMounted } from '../../../components/use_mounted';
import { FullAdsAdArea, FullScreenAdPage, NormalAdArea, normalAdKeys } from './onboarding_ad_area';
import { OnboardingDots } from './onboarding_dots';
import { OnboardingItem } from './onboarding_item';
import { OnboardingPager, type PagerHandle, type PagerPage } from './onboarding_pager';
import { useImmersiveOnKeyboardHidden } from './use_immersive_on_keyboard_hidden';

const gate = (key: AdRemoteKeys) => RemoteConfigManager.instance.checkAdAvailability(key);
const log = (name: string) => void LoggerEvent.instance.sendLog(name);

/** The full-ads form inserts full-screen ad pages and ends on the intro interstitial. */
export type OnboardingVariant = 'full' | 'normal';

/** The onboarding of both forms: picture pages, dots, Next / Get Started, and the ads under them. */
export function OnboardingView({
  variant,
  adController1,
}: {
  variant: OnboardingVariant;
  /**
   * The first page's ad, handed in by whoever opens this view; the controllers for the later pages
   * come from the cubit's state.
   */
  adController1: NativeAdController | undefined;
}) {
  const texts = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const mounted = useMounted();
  // The lazy initializer builds one cubit per mount. Creating it in the render body would drop the
  // preloaded controllers on every render.
  const [cubit] = useState(() => new OnboardingCubit());
  const state = useBlocState(cubit);
  // The page being turned to, set through the pager's onSelect at the start of a turn. It runs
  // ahead of pageIndex until onPageChanged is heard.
  const [current, setCurrent] = useState(0);
  // The published page index, heard after the frame where a turn starts: the ad under the pages
  // follows it, since building a slot in that frame would hold the turn up.
  const [pageIndex, setPageIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const leaveOnce = useLeaveOnce();
  const full = variant === 'full';
  // Read at every build, never cached.
  const pages: FullPages = {
    intro2: gate(AdRemoteKeys.is_load_native_full_intro2),
    intro3: gate(AdRemoteKeys.is_load_native_full_intro3),
  };
  // In the full form the count follows the gates, so a gate that changes between renders changes
  // the number of pages, lastIndex and the Get Started position together.
  const count = full ? getItems(pages).length : onboardingContents.length;
  const lastIndex = count - 1;
  const isAdPage = (i: number) => full && checkNativefull(pages, i);

  useImmersiveOnKeyboardHidden();
  // Covers what onPageChanged does elsewhere, because the pager does not report the first page:
  // its screen name is logged here, and the normal form starts page 2's ad. The version check
  // waits for a frame, is cancelled if the view goes before that, and its failure is swallowed so
  // it cannot disturb the onboarding.
  useEffect(() => {
    if (!full) cubit.preloadAdsPage2();
    const frame = requestAnimationFrame(
      () => void AndroidVersionCheck.checkAndSaveAndroidVersion().catch(() => {}),
    );
    log(onboardingScreenName(0));
    return () => cancelAnimationFrame(frame);
  }, [cubit, full]);

  // Called once for each page change, including pages passed quickly, so no preload step or screen
  // log is skipped.
  const onPageChanged = (p: number) => {
    // Reads cubit.state rather than the rendered state, which may lag behind a preload that an
    // earlier change in the same batch has just started.
    const preloads = full ? fullAdsPreloadsAt(pages, p, cubit.state) : normalPreloadsAt(p, cubit.state);
    for (const preload of preloads) {
      if (preload === 'page2') cubit.preloadAdsPage2();
      if (preload === 'page3') cubit.preloadAdsPage3();
      if (preload === 'page4') cubit.preloadAdsPage4();
    }
    log(onboardingScreenName(p));
    // Set last, and this is what lets the ad area under the pages catch up with the turn.
    setPageIndex(p);
  };

  // Before the last page this only asks the pager to turn; current changes when the pager reports
  // back through onSelect. On the last page a repeated tap does nothing more, as leaveOnce lets
  // the first one through.
  const next = () => {
    if (current < lastIndex) {
      pager.current?.next();
      return;
    }
    // Get Started replaces the route once.
    leaveOnce(() => finish());
  };

  const finish = () => {
    // Mostly functions rather than values, so that each is read when the finish flow needs it. For
    // isMounted this matters: the view may be gone by the time an ad closes, and a boolean taken
    // now would still say true.
    const deps: OnboardingFinishDeps = {
      isFirstRunFinished: () => new LocalDataSource().getCacheStartedApp(),
      isMounted: () => mounted.current,
      replace: (route) => void router.replace(route),
      loadAdsOpenApp: () => getIt.get(GlobalAppStatusCubit).loadAdsOpenApp(),
      ads: MyAds.instance,
      timeInterval: () => RemoteConfigManager.instance.getTimeInterval(),
      runGate: runInterstitialGate,
    };
    // Only the full form goes by way of the intro interstitial; the normal form finishes directly.
    if (full) showInterIntro(deps);
    else void finishOnboarding(deps, false);
  };

  // The same elements while nothing they show changes, so a page turn (which moves only the
  // dots, the button and the ad under them) renders none of the pages again.
  const pageNodes = useMemo(
    () =>
      buildPageNodes({ full, pages: { intro2: pages.intro2, intro3: pages.intro3 }, count, state, texts }),
    [full, pages.intro2, pages.intro3, count, state, texts],
  );

  // Back from a full-screen ad page the bar returns at once, with the ad of the page shown.
  const adIndex = isAdPage(pageIndex) ? current : pageIndex;
  // Lifts the pictures to make room for the ad on pages 1 and 3 of the normal form, if that page's
  // gate is open. Going from page 0 to 1 with the gate open moves them from 0 to -s.h(240); page 2
  // brings them back. The bottom bar lies outside the moved box and stays put.
  const shifted = !full && (current === 1 || current === 3) && gate(normalAdKeys[current]);
  const s = screenUtil;
  return (
    <div
      data-testid="onboarding"
      data-variant={variant}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          // Moved on the compositor: a shift of the top edge would lay the pages out every frame.
          transform: `translateY(${shifted ? -s.h(240) : 0}px)`,
          transition: 'transform 300ms ease-in-out',
        }}
      >
        <OnboardingPager
          pages={pageNodes}
          onSelect={setCurrent}
          onPageChanged={onPageChanged}
          handle={pager}
          rtl={document.documentElement.dir === 'rtl'}
        />
      </div>
      {isAdPage(current) ? null : (
        <div
          data-testid="onboarding-bottom-bar"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: '#000' }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `${s.h(8)}px ${s.w(20)}px`,
            }}
          >
            <OnboardingDots dots={Array.from({ length: count }, (_, i) => !isAdPage(i))} current={current} />
            <button
              type="button"
              data-testid="onboarding-next"
              aria-label={current === lastIndex ? texts.get_started : texts.next}
              onClick={next}
              style={{
                border: 'none',
                background: 'none',
                color: '#fff',
                fontFamily: 'SyneBold',
                fontWeight: 700,
                fontSize: GlobalFontSize.textSize_S20,
                cursor: 'pointer',
                padding: `${s.h(8)}px 0`,
              }}
            >
              {current === lastIndex ? texts.get_started : texts.next}
            </button>
          </div>
          {full ? (
            <FullAdsAdArea
              pages={pages}
              index={adIndex}
              lastIndex={lastIndex}
              state={state}
              adController1={adController1}
            />
          ) : (
            <NormalAdArea index={adIndex} state={state} adController1={adController1} />
          )}
        </div>
      )}
    </div>
  );
}

/** The pager's pages: the picture pages and, in the full-ads form, its full-screen ad pages. */
function buildPageNodes({
  full,
  pages,
  count,
  state,
  texts,
}: {
  full: boolean;
  pages: FullPages;
  count: number;
  state: OnboardingState;
  texts: AppLocalizations;
}): PagerPage[] {
  // Keys carry both the kind and the index, so if a gate change turns an ad page into a picture
  // page at the same index, React mounts it afresh.
  return Array.from({ length: count }, (_, i) => {
    if (full && checkNativefull(pages, i)) {
      // Index 2 belongs to intro2 only while that gate is open. With intro2 closed, an ad page at
      // index 2 takes the intro3 placement, controller and flag, as does an ad page at any other
      // index.
      const first = i === 2 && pages.intro2;
      return {
        key: `ad-${i}`,
        onlyNearView: true,
        node: (
          <FullScreenAdPage
            index={i}
            placement={first ? 'native_full_intro2' : 'native_full_intro3'}
            preloaded={first ? state.showPage2 : state.showPage3}
            controller={first ? state.nativeAdController2 : state.nativeAdController3}
            gateKey={
              first ? AdRemoteKeys.is_load_native_full_intro2 : AdRemoteKeys.is_load_native_full_intro3
            }
          />
        ),
      };
    }
    // Inserted ad pages push the pager index ahead of the picture it shows, so the full form maps
    // it back to a content position; in the normal form the two are equal.
    const position = full ? checkTitleIndex(pages, i) : i;
    return {
      key: `page-${i}`,
      node: (
        <OnboardingItem
          index={i}
          content={onboardingContents[position]}
          title={onboardingTitle(texts, position)}
        />
      ),
    };
  });
}
