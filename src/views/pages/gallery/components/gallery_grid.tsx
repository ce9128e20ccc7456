import { memo, type UIEvent, useEffect, useRef, useState } from 'react';
import { nearScrollEnd } from '../../../../controllers/gallery_cubit';
import type { ImageInfoModel } from '../../../../models/image_info_model';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { AnimatedImageTile, type AnimatedImageTileProps } from './animated_image_tile';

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
      data-scroller
      aria-busy={busy}
      onScroll={onScroll.current}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: s.h(20), paddingBottom: s.h(24) }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: s.w(12) }}>
        {chunks(entries).map((chunk, i) => (
          <TileChunk
            // biome-ignore lint/suspicious/noArrayIndexKey: a chunk is the n-th run of tiles, whatever they hold
            key={i}
            staged={i > 0}
            entries={chunk}
            onTap={onTap}
            onDelete={onDelete}
            deleteLabel={deleteLabel}
          />
        ))}
      </div>
    </div>
  );
}

/** Tiles rendered together: a new page renders only its own run, never the runs before it. */
const chunkSize = 30;
/** Tiles of a later page mounted per task, so that adding a page never holds the thread long. */
const stageSize = 6;

function chunks(entries: readonly ImageInfoModel[]): ImageInfoModel[][] {
  const out: ImageInfoModel[][] = [];
  for (let i = 0; i < entries.length; i += chunkSize) out.push(entries.slice(i, i + chunkSize));
  return out;
}

type ChunkProps = Omit<AnimatedImageTileProps, 'entry'> & {
  readonly entries: readonly ImageInfoModel[];
  /** Mount the tiles a few per task (a page added by scrolling); the first page mounts whole. */
  readonly staged: boolean;
};

const TileChunk = memo(
  function TileChunk({ entries, staged, onTap, onDelete, deleteLabel }: ChunkProps) {
    const [mounted, setMounted] = useState(staged ? stageSize : chunkSize);
    useEffect(() => {
      if (mounted >= entries.length) return;
      const next = setTimeout(() => setMounted((m) => m + stageSize), 0);
      return () => clearTimeout(next);
    }, [mounted, entries.length]);
    return (
      <div style={{ display: 'contents' }}>
        {entries.slice(0, mounted).map((entry) => (
          <div key={entry.path} style={{ aspectRatio: '3 / 4', minWidth: 0, contentVisibility: 'auto' }}>
            <AnimatedImageTile entry={entry} onTap={onTap} onDelete={onDelete} deleteLabel={deleteLabel} />
          </div>
        ))}
      </div>
    );
  },
  (a, b) =>
    a.staged === b.staged &&
    a.onTap === b.onTap &&
    a.onDelete === b.onDelete &&
    a.deleteLabel === b.deleteLabel &&
    a.entries.length === b.entries.length &&
    a.entries.every((e, i) => e === b.entries[i]),
);
