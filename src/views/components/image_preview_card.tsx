import { screenUtil } from '../../platform/screen/screen_util';
import { ImagePreviewCardContent } from './image_preview_card_content';
import { usePreviewRetry } from './image_preview_card_retry';

export interface ImagePreviewCardProps {
  /** The template's thumbnail (the generated sample). */
  readonly thumbnailUrl: string;
  /** Run on a tap while the card is not selected. */
  readonly onTap?: () => void;
  readonly selected?: boolean;
  /** The template's second picture: the card shows the before/after reveal. */
  readonly originalUrl?: string;
}

/** A template card with an optional selection frame; a selected card takes no taps of its own. */
export function ImagePreviewCard({
  thumbnailUrl,
  onTap,
  selected = false,
  originalUrl,
}: ImagePreviewCardProps) {
  const { state, onImageError, onRevealFailed } = usePreviewRetry();
  if (!state.visible) return null;
  const radius = screenUtil.r(14);
  const tap = selected ? undefined : onTap;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card fills its grid cell; a button would restyle it
    <div
      role="button"
      tabIndex={tap ? 0 : -1}
      data-testid="image-preview-card"
      data-selected={selected || undefined}
      onClick={tap}
      onKeyDown={(e) => {
        if (tap && (e.key === 'Enter' || e.key === ' ')) tap();
      }}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: radius,
        cursor: tap ? 'pointer' : undefined,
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
      {selected && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: '1.5px solid #9EE2C7',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
