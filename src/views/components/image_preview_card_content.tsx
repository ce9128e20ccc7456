import { screenUtil } from '../../platform/screen/screen_util';
import { imageTokenHeaders } from '../../services/json_web_token_service';
import { CardLoadingAnimation } from './image_preview_card_loader';
import type { PreviewRetryState } from './image_preview_card_retry';
import { LightSweepEffect } from './light_sweep_effect';
import { NetworkImage } from './network_image';

/** The loading look of a card: the small animation on a faint dark fill, also after a failure. */
export function PreviewLoader({ radius = 0 }: { radius?: number }) {
  return (
    <div
      data-testid="image-preview-loader"
      style={{
        width: '100%',
        height: '100%',
        background: 'rgba(0,0,0,0.12)',
        borderRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CardLoadingAnimation size={screenUtil.w(70)} />
    </div>
  );
}

/**
 * What fills a card: the reveal when the template has a second picture, else its thumbnail. Each
 * rounds its own corners, so the card needs no clip around them.
 */
export function ImagePreviewCardContent({
  thumbnailUrl,
  originalUrl,
  retry,
  onImageError,
  onRevealFailed,
  radius,
}: {
  radius: number;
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
        cornerRadius={radius}
      />
    );
  }
  return (
    <NetworkImage
      // A new retry count is a new picture element, hence a new load.
      key={`${thumbnailUrl}_${retry.retryCount}_${retry.generation}`}
      url={thumbnailUrl}
      headers={imageTokenHeaders()}
      placeholder={<PreviewLoader radius={radius} />}
      errorWidget={<PreviewLoader radius={radius} />}
      onError={onImageError}
      style={{ width: '100%', height: '100%', borderRadius: radius }}
      testId="image-preview-picture"
    />
  );
}
