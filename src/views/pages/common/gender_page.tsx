/*
 * Shows three gender options and moves on to the style question once the skip cubit allows it. The
 * cubit is told about this page's ad after the first render, and its `canSkip` state decides
 * whether a tap on Continue counts. Leaving first requests the next page's ad and then replaces
 * the route, handing that ad's controller over, so the style page can show an ad whose loading
 * began here.
 */
import { useEffect, useState } from 'react';
import { NativeMediumAd } from '../../../adkit/widgets/native_medium_ad';
import { TimeSkipAdsCubit } from '../../../controllers/admob/time_skip_ads_cubit';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { ChooseFavoriteRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { appText } from '../../components/app_text_style';
import { PageScaffold } from '../../components/page_scaffold';
import { useLeaveOnce } from '../../components/use_leave_once';
import { useScreen } from '../../components/use_screen';
import { loadNextPageAd } from './opening/first_run_ads';
import { PinnedButton } from './opening/pinned_button';

/**
 * Each key doubles as the name of its text in the localizations and as the end of its test id. `as
 * const` keeps the keys as literal types, which is what lets `texts[option.key]` type-check.
 */
const options = [
  { key: 'male', icon: 'assets/images/ic_gender_male.png' },
  { key: 'female', icon: 'assets/images/ic_gender_female.png' },
  { key: 'other', icon: 'assets/images/ic_gender_other.png' },
] as const;

/** Asks whose photos the user will process; the answer stays on the page. */
export function GenderPage({ nativeAdGenderController }: PageProps<'GenderRoute'>) {
  const texts = useAppLocalizations();
  const router = useRouter<AppRouter>();
  // An index into `options`; 0 means that male is selected when the page opens, so there is always
  // one marked option.
  const [selectedGenderIndex, setSelected] = useState(0);
  // Created through the initializer so that one cubit lasts for the whole visit; a plain `new` in
  // the body would make another on every render.
  const [timeSkipAdsCubit] = useState(() => new TimeSkipAdsCubit());
  const { canSkip } = useBlocState(timeSkipAdsCubit);
  // Fixed on the first render, so the ad slot and the skip check work from the same answer
  // throughout the visit.
  const [adOn] = useState(() =>
    RemoteConfigManager.instance.checkAdAvailability(AdRemoteKeys.is_load_native_choose_gender),
  );
  const leaveOnce = useLeaveOnce();
  useScreen('Gender Screen');
  // Runs after the first render, and again if the controller or the ad setting changes, so the
  // cubit judges the ad that is actually on the page.
  useEffect(() => {
    timeSkipAdsCubit.checkButtonStatus(nativeAdGenderController, adOn);
  }, [timeSkipAdsCubit, nativeAdGenderController, adOn]);

  const next = () => {
    // The button is not disabled while waiting, so the tap arrives here and is dropped. This comes
    // before the leave-once guard, so an early tap doesn't use up the one departure.
    if (!canSkip) return;
    leaveOnce(() => {
      // Must come before the navigation, since the returned controller is an argument of the next
      // route. The remote key and the placement name are the ones the style page itself uses for
      // its ad.
      const styleAdController = loadNextPageAd(
        AdRemoteKeys.is_load_native_choose_style,
        'native_choose_style',
      );
      // Replaces this page, so back from the style question does not come here again.
      void router.replace(new ChooseFavoriteRoute({ nativeAdControllerInterest: styleAdController }));
    });
  };
  const s = screenUtil;
  // The two empty boxes share the leftover height 2 to 6, which seats the options above the
  // middle: with 400px to spare, 100 go above them and 300 below.
  return (
    <PageScaffold
      testId="GenderPage"
      scroll={false}
      bottomBar={
        <div>
          <NativeMediumAd
            adFloors={RemoteConfigManager.instance.adConfig.getAds('native_choose_gender')}
            controller={nativeAdGenderController}
            showAd={adOn}
            height={200}
          />
          <div data-testid="gender-continue-box" data-can-skip={canSkip}>
            <PinnedButton
              label={texts.title_continue}
              onTap={next}
              testId="gender-continue"
              font="SatoshiMedium"
            />
          </div>
        </div>
      }
    >
      <h1
        style={{
          ...appText('SyneBold', GlobalFontSize.textSize_S28, '#fff', 600),
          textAlign: 'center',
          margin: 0,
        }}
      >
        {texts.choose_your_gender}
      </h1>
      <p
        style={{
          ...appText('SatoshiMedium', GlobalFontSize.textSize_S16, '#A4A7AE', 500),
          textAlign: 'center',
          margin: `${s.h(8)}px ${s.w(16)}px 0`,
        }}
      >
        {texts.gender_description}
      </p>
      <div style={{ flex: 2 }} />
      <div role="radiogroup" aria-label={texts.choose_your_gender}>
        {options.map((option, i) => {
          // Compared by position, so exactly one option is marked and a tap on another moves the
          // mark.
          const selected = i === selectedGenderIndex;
          return (
            <button
              key={option.key}
              type="button"
              aria-pressed={selected}
              aria-label={texts[option.key]}
              data-testid={`gender-${option.key}`}
              data-selected={selected}
              onClick={() => setSelected(i)}
              style={{
                width: `calc(100% - ${s.w(20)}px)`,
                margin: `${s.h(5)}px ${s.w(10)}px`,
                padding: `${s.h(14)}px ${s.w(30)}px`,
                borderRadius: s.r(16),
                border: `1.5px solid ${selected ? '#9EE2C7' : '#424652'}`,
                background: selected ? 'rgba(158, 226, 199, 0.2)' : '#0F0F0F',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: s.h(6),
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <img src={option.icon} alt="" style={{ width: s.w(25) }} />
              <span style={appText('SatoshiMedium', GlobalFontSize.textSize_S18, '#fff', 500)}>
                {texts[option.key]}
              </span>
            </button>
          );
        })}
      </div>
      <div style={{ flex: 6 }} />
    </PageScaffold>
  );
}
