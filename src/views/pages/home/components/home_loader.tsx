import { screenUtil } from '../../../../platform/screen/screen_util';
import { AppLottie } from '../../../components/app_lottie';

/** The loading animation of the home sections (70 wide), centred in a box of the given height. */
export function HomeLoader({ height, testId }: { height?: number; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppLottie
        src="assets/lottie/video_loading.json"
        autoplay
        loop
        style={{ width: screenUtil.w(70), height: screenUtil.w(70) }}
      />
    </div>
  );
}
