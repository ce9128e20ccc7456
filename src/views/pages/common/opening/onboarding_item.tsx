import type { OnboardingContent } from '../../../../controllers/opening/onboarding_pages';
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { titleGradientText } from './title_gradient';

/** One picture page of the onboarding: the picture across the width, its title under it. */
export function OnboardingItem({
  content,
  title,
  index,
}: {
  content: OnboardingContent;
  title: string;
  index: number;
}) {
  return (
    <div
      data-testid={`onboarding-item-${index}`}
      style={{ width: '100%', height: '100%', background: '#000' }}
    >
      <img
        src={content.image}
        alt=""
        // Decoded off the main thread, so a page coming into view does not stall a swipe.
        decoding="async"
        // Not a drag source: a drag is a swipe, and the browser would decode the picture for its ghost.
        draggable={false}
        style={{ display: 'block', width: '100%', height: screenUtil.h(410), objectFit: 'contain' }}
      />
      <div
        data-testid="onboarding-title"
        style={{
          ...titleGradientText,
          margin: 8,
          textAlign: 'center',
          fontFamily: 'SyneBold',
          fontSize: GlobalFontSize.textSize_s30,
          fontWeight: 600,
          lineHeight: 1.3,
        }}
      >
        {title}
      </div>
    </div>
  );
}
