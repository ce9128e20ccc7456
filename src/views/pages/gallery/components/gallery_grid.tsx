import { type UIEvent, useRef } from 'react';
import { nearScrollEnd } from '../../../../controllers/gallery_cubit';
import type { ImageInfoModel } from '../../../../models/image_info_model';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { AnimatedImageTile } from './animated_image_tile';

export interface GalleryGridProps {
  readonly entries: readonly ImageInfoModel[];
  /** How close to the end of the scroll range the next page is asked for. */
  readonly loadMoreDistance: number;
  readonly onNearEnd: () => void;
  readonly onTap: (entry: ImageInfoModel) => void;
  readonly onDelete: (entry: ImageInfoModel) => void;
  /** The list is changing: its trash icons ignore taps meanwhile. */
  readonly busy: boolean;
  readonly deleteLabel: string;
}

/** Two columns of tiles, three wide for four high, 12 apart; asks for more near its end. */
export function GalleryGrid({
  entries,
  loadMoreDistance,
  onNearEnd,
  onTap,
  onDelete,
  busy,
  deleteLabel,
}: GalleryGridProps) {
  const onScroll = useRef((e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (nearScrollEnd(el.scrollTop, el.scrollHeight - el.clientHeight, distance.current)) near.current();
  });
  const near = useRef(onNearEnd);
  near.current = onNearEnd;
  const distance = useRef(loadMoreDistance);
  distance.current = loadMoreDistance;
  const s = screenUtil;
  return (
    <div
      data-testid="gallery-grid"
      aria-busy={busy}
      onScroll={onScroll.current}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: s.h(20), paddingBottom: s.h(24) }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: s.w(12) }}>
        {entries.map((entry) => (
          <div key={entry.path} style={{ aspectRatio: '3 / 4', minWidth: 0, contentVisibility: 'auto' }}>
            <AnimatedImageTile entry={entry} onTap={onTap} onDelete={onDelete} deleteLabel={deleteLabel} />
          </div>
        ))}
      </div>
    </div>
  );
}
