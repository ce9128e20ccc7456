/*
 * Shows the moving gallery, a subtitle and a gradient title above a pinned button. A tap on the
 * button starts loading the next page's native ad and hands the resulting controller to the gender
 * route, which then takes this page's place.
 */
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { GenderRoute } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { useRouter } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { appText } from '../../components/app_text_style';
import { PageScaffold } from '../../components/page_scaffold';
import { useLeaveOnce } from '../../components/use_leave_once';
import { useScreen } from '../../components/use_screen';
import { AutoScrollGallery } from './opening/auto_scroll_gallery';
import { loadNextPageAd } from './opening/first_run_ads';
import { PinnedButton } from './opening/pinned_button';
import { titleGradientText } from './opening/title_gradient';

/** The first first-run page: a moving gallery of sample photos; its button leads on without picking. */
export function PickPhotoPage() {
  const texts = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const leaveOnce = useLeaveOnce();
  useScreen('Pick Photo Screen');
  const pick = () => {
    // Stays outside `leaveOnce`, so that a tap without a router starts neither the ad load nor the
    // departure.
    if (!router) return;
    // The ad load and the navigation share one callback, so each load made here is paired with a
    // route that receives its controller. With the load outside, a repeated tap could request an
    // ad that no page gets.
    leaveOnce(() => {
      const nativeAdGenderController = loadNextPageAd(
        AdRemoteKeys.is_load_native_choose_gender,
        'native_choose_gender',
      );
      void router.replace(new GenderRoute({ nativeAdGenderController }));
    });
  };
  // In the title's style `titleGradientText` is spread after `appText`: its transparent colour has
  // to override the white passed there, or the glyphs would cover the gradient clipped to them.
  return (
    <PageScaffold
      testId="PickPhotoPage"
      bottomBar={
        <PinnedButton
          label={texts.pick_photo}
          icon="assets/svgs/ic_pick_photo.svg"
          onTap={pick}
          testId="pick-photo-button"
        />
      }
    >
      <AutoScrollGallery />
      <p
        style={{
          ...appText('SatoshiRegular', GlobalFontSize.textSize_S18, '#8F8F8F', 500),
          textAlign: 'center',
          margin: 0,
        }}
      >
        {`${texts.immerse_yourself_with_ai_world} `}
      </p>
      <h1
        data-testid="pick-photo-title"
        style={{
          ...appText('SyneMedium', GlobalFontSize.textSize_s36, '#fff', 600),
          ...titleGradientText,
          textAlign: 'center',
          margin: `0 ${screenUtil.w(16)}px`,
        }}
      >
        {texts.pick_photo_title}
      </h1>
    </PageScaffold>
  );
}
