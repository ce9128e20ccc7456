/*
 * Asks for favourite styles on the first run and stores them before opening the welcome page. Taps
 * build an ordered list in component state; Continue passes that list and Skip passes the full
 * list of names to the same `store` function. That function runs behind a leave-once guard, writes
 * the names and then the started flag, and replaces the page whether or not the writes succeeded.
 * A native ad sits between the grid and the buttons, with its controller supplied by the route.
 */
import { useMemo, useState } from 'react';
import { NativeMediumAd } from '../../../adkit/widgets/native_medium_ad';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { DataConvert } from '../../../core/utils/data_convert';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { interestNames, minInterestSelection, toggleInterest } from '../../../models/interest_model';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { type PageProps, WellcomeRoute } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { crashReporter, describeError } from '../../../platform/crash/crash_reporter';
import { useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { LocalDataSource } from '../../../services/local_data_source';
import { appText } from '../../components/app_text_style';
import { BoxFovoriteItem } from '../../components/box_fovorite_item';
import { accentGradient, greyButtonColor, onAccentText } from '../../components/dialog_styles';
import { PageScaffold } from '../../components/page_scaffold';
import { useLeaveOnce } from '../../components/use_leave_once';
import { useScreen } from '../../components/use_screen';

/**
 * One converter for the module; it supplies both the icon path and the translated label of a name.
 */
const dataConvert = new DataConvert();

/** The last first-run question: at least four styles, stored in the order they were chosen. */
export function ChooseFavoritePage({ nativeAdControllerInterest }: PageProps<'ChooseFavoriteRoute'>) {
  const texts = useAppLocalizations();
  const router = useRouter<AppRouter>();
  // An array and not a set of flags, because the order of the taps is what gets stored.
  const [selectedInterests, setSelected] = useState<readonly string[]>([]);
  // The name list doesn't change while the page is open, so the icon paths are worked out once and
  // looked up on each render.
  const iconPaths = useMemo(
    () => new Map(interestNames.map((n) => [n, dataConvert.convertFavoriteIcon(n)])),
    [],
  );
  // Read once, on the first render, so a later change in the remote configuration can't switch the
  // ad on or off under the user.
  const [adOn] = useState(() =>
    RemoteConfigManager.instance.checkAdAvailability(AdRemoteKeys.is_load_native_choose_style),
  );
  const leaveOnce = useLeaveOnce();
  useScreen('Interest Screen');

  // Recomputed on each render; it drives the look of Continue as well as its tap.
  const enough = selectedInterests.length >= minInterestSelection;
  // Both stores complete (or fail) before the welcome page opens; Continue and Skip leave once.
  const store = (names: readonly string[]) =>
    leaveOnce(async () => {
      // The order matters: the started flag is written after the names, so if storing the names
      // throws, the flag is not written in this run of the function.
      try {
        await LocalDataSource.setCategoryRecommend(names);
        await new LocalDataSource().setCacheStartedApp();
      } catch (error) {
        // Storage full: the run goes on with the choice kept in memory, and the next launch asks again.
        const { error: text, stack } = describeError(error);
        // Not awaited, so a slow report can't delay the welcome page; it is marked non-fatal
        // because the run continues.
        void crashReporter
          .get()
          .recordError({ error: text, stack, fatal: false, context: 'while storing the interests' });
      }
      // Placed after the try block so that it runs on success and on failure. Replacing the route,
      // not pushing, keeps this page off the stack, so back does not return to the question.
      void router.replace(new WellcomeRoute());
    });
  const s = screenUtil;
  // The scaffold doesn't scroll; the grid does, and its `minHeight: 0` lets it shrink below its
  // content so the buttons stay in view. A row's height is the column width divided by 3.2, where
  // 42 is the two side paddings of 16 plus the gap of 10. On a screen 375 wide with a scale of 1
  // that is (375 - 42) / 2 / 3.2, about 52px.
  return (
    <PageScaffold testId="ChooseFavoritePage" scroll={false}>
      <h1
        style={{
          ...appText('SyneBold', GlobalFontSize.textSize_s32, '#fff', 600),
          textAlign: 'center',
          margin: 0,
        }}
      >
        {texts.interest_screen}
      </h1>
      <p
        style={{
          ...appText('SatoshiMedium', GlobalFontSize.textSize_S16, '#A4A7AE'),
          textAlign: 'center',
          margin: `${s.h(6)}px ${s.w(16)}px 0`,
        }}
      >
        {texts.sub_interest_screen}
      </p>
      <div style={{ height: s.h(30), flexShrink: 0 }} />
      <div
        data-testid="interest-grid"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridAutoRows: `${(s.screenWidth - s.w(42)) / 2 / 3.2}px`,
          rowGap: s.h(14),
          columnGap: s.w(10),
          padding: `0 ${s.w(16)}px`,
        }}
      >
        {interestNames.map((name) => (
          <BoxFovoriteItem
            key={name}
            name={name}
            label={dataConvert.convertLanguage(texts, name)}
            iconPath={iconPaths.get(name) ?? ''}
            isSelected={selectedInterests.includes(name)}
            onTap={() => setSelected((current) => toggleInterest(current, name))}
          />
        ))}
      </div>
      <div style={{ height: s.h(12), flexShrink: 0 }} />
      <p
        style={{
          ...appText('SatoshiMedium', GlobalFontSize.textSize_S15, '#A4A7AE'),
          textAlign: 'center',
          margin: 0,
        }}
      >
        {texts.choose_at_least_4}
      </p>
      <div style={{ height: s.h(12), flexShrink: 0 }} />
      <NativeMediumAd
        adFloors={RemoteConfigManager.instance.adConfig.getAds('native_choose_style')}
        controller={nativeAdControllerInterest}
        showAd={adOn}
        height={200}
      />
      <div style={{ display: 'flex', gap: s.w(12), padding: `0 ${s.w(16)}px`, marginBottom: s.h(12) }}>
        <button
          type="button"
          aria-label={texts.skip}
          data-testid="interest-skip"
          onClick={() => void store(interestNames)}
          style={{
            flex: 1,
            border: 'none',
            borderRadius: s.r(24),
            background: greyButtonColor,
            padding: `${s.h(14)}px 0`,
            cursor: 'pointer',
            ...appText('SatoshiMedium', GlobalFontSize.textSize_S16, '#fff', 500),
          }}
        >
          {texts.skip}
        </button>
        <button
          type="button"
          aria-label={texts.title_continue}
          aria-disabled={!enough}
          data-testid="interest-continue"
          data-enabled={enough}
          onClick={() => {
            // The button is marked with `aria-disabled` and not `disabled`, so clicks still arrive
            // below the minimum and this check is what stops them.
            if (enough) void store(selectedInterests);
          }}
          style={{
            flex: 1,
            border: 'none',
            borderRadius: s.r(24),
            background: enough ? accentGradient : '#737373',
            transition: 'background 250ms, color 250ms',
            padding: `${s.h(14)}px 0`,
            cursor: enough ? 'pointer' : 'default',
            ...appText('SatoshiBold', GlobalFontSize.textSize_S16, enough ? onAccentText : '#fff', 700),
          }}
        >
          {texts.title_continue}
        </button>
      </div>
    </PageScaffold>
  );
}
