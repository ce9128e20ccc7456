/*
 * Draws a tappable template card and leaves loading to others. The retry hook decides whether the
 * card is drawn; its state goes down to the content, whose failure callbacks feed the same hook,
 * so a failed picture returns as a new key and loads again.
 */
import { screenUtil } from '../../platform/screen/screen_util';
import { ImagePreviewCardContent } from './image_preview_card_content';
import { usePreviewRetry } from './image_preview_card_retry';

export interface ImagePreviewCardEffectProps {
  readonly thumbnailUrl: string;
  readonly onTap?: () => void;
  readonly originalUrl?: string;
}

/** The template card of the category rows: no selection, always its tap. */
export function ImagePreviewCardEffect({ thumbnailUrl, onTap, originalUrl }: ImagePreviewCardEffectProps) {
  const { state, onImageError, onRevealFailed } = usePreviewRetry();
  // The hook must run before this return: a hidden card stays subscribed, which is how a reconnect
  // brings it back.
  if (!state.visible) return null;
  const radius = screenUtil.r(14);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card fills its cell; a button would restyle it
    <div
      role="button"
      tabIndex={0}
      data-testid="image-preview-card"
      onClick={onTap}
      onKeyDown={(e) => {
        // A div does not turn Enter or Space into a click as a button does.
        if (e.key === 'Enter' || e.key === ' ') onTap?.();
      }}
      style={{
        width: '100%',
        height: '100%',
        borderRadius: radius,
        cursor: 'pointer',
      }}
    >
      <ImagePreviewCardContent
        thumbnailUrl={thumbnailUrl}
        originalUrl={originalUrl}
        retry={state}
        onImageError={onImageError}
        onRevealFailed={onRevealFailed}
        radius={radius}
      />
    </div>
  );
}
