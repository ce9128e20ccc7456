import { screenUtil } from '../../platform/screen/screen_util';
import { imageTokenHeaders } from '../../services/json_web_token_service';
import { CardLoadingAnimation } from './image_preview_card_loader';
import type { PreviewRetryState } from './image_preview_card_retry';
import { LightSweepEffect } from './light_sweep_effect';
import { NetworkImage } from './network_image';

/** The loading look of a card: the small animation on a faint dark fill, also after a failure. */
export function PreviewLoader() {
  return (
    <div
      data-testid="image-preview-loader"
      style={{
        width: '100%',
        height: '100%',
        background: 'rgba(0,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CardLoadingAnimation size={screenUtil.w(70)} />
    </div>
  );
}

/** What fills a card: the reveal when the template has a second picture, else its thumbnail. */
export function ImagePreviewCardContent({
  thumbnailUrl,
  originalUrl,
  retry,
  onImageError,
  onRevealFailed,
}: {
  thumbnailUrl: string;
  originalUrl?: string;
  retry: PreviewRetryState;
  onImageError: () => void;
  onRevealFailed: () => void;
}) {
  if (originalUrl) {
    return (
      <LightSweepEffect
        key={retry.generation}
        originalUrl={originalUrl}
        generatedUrl={thumbnailUrl}
        onLoadFailed={onRevealFailed}
      />
    );
  }
  return (
    <NetworkImage
      // A new retry count is a new picture element, hence a new load.
      key={`${thumbnailUrl}_${retry.retryCount}_${retry.generation}`}
      url={thumbnailUrl}
      headers={imageTokenHeaders()}
      placeholder={<PreviewLoader />}
      errorWidget={<PreviewLoader />}
      onError={onImageError}
      style={{ width: '100%', height: '100%' }}
      testId="image-preview-picture"
    />
  );
}
