import { memo, useEffect, useRef, useState } from 'react';
import type { ImageInfoModel } from '../../../../models/image_info_model';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { galleryThumbnails } from '../../../../services/gallery_thumbnails';
import { AnimatedImageTile, type AnimatedImageTileProps, tileSheet } from './animated_image_tile';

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

/**
 * Watches whether the end of the scroll range is within `distance` of the view and asks for more
 * when a scroll brings it there or moves on while it is there. The marker sits at the very end
 * of the scrolled content, so "within distance" is exactly position ≥ extent − distance, and no
 * scroll has to read the layout (which would force it while tiles are being added).
 */
function useNearEnd(
  scroller: React.RefObject<HTMLDivElement | null>,
  marker: React.RefObject<HTMLDivElement | null>,
  distance: number,
  onNearEnd: () => void,
): void {
  const near = useRef(onNearEnd);
  near.current = onNearEnd;
  useEffect(() => {
    const root = scroller.current;
    const end = marker.current;
    if (!root || !end || typeof IntersectionObserver === 'undefined') return;
    let within = false;
    const observer = new IntersectionObserver(
      (changes) => {
        const last = changes[changes.length - 1];
        if (!last) return;
        within = last.isIntersecting;
        if (within) near.current();
      },
      { root, rootMargin: `0px 0px ${distance}px 0px` },
    );
    observer.observe(end);
    const onScroll = () => {
      if (within) near.current();
    };
    root.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      root.removeEventListener('scroll', onScroll);
    };
  }, [scroller, marker, distance]);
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
  const scroller = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  useNearEnd(scroller, marker, loadMoreDistance, onNearEnd);
  const s = screenUtil;
  const gap = s.w(12);
  const sheet = tileSheet();
  return (
    <div
      ref={scroller}
      data-testid="gallery-grid"
      data-scroller
      aria-busy={busy}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: s.h(20) }}
    >
      <style href={sheet.href} precedence="default">
        {sheet.css}
      </style>
      <div style={{ display: 'flex', flexDirection: 'column', gap, paddingBottom: s.h(24) }}>
        {chunks(entries).map((chunk, i) => (
          <TileChunk
            // biome-ignore lint/suspicious/noArrayIndexKey: a chunk is the n-th run of tiles, whatever they hold
            key={i}
            staged={i > 0}
            entries={chunk}
            gap={gap}
            onTap={onTap}
            onDelete={onDelete}
            deleteLabel={deleteLabel}
          />
        ))}
      </div>
      <div ref={marker} aria-hidden style={{ height: 0 }} />
    </div>
  );
}

/** Tiles laid out together: a new page lays out only its own run, never the runs before it. */
const chunkSize = 30;
/** Tiles of a later page mounted per task, so that adding a page never holds the thread long. */
const stageSize = 6;

function chunks(entries: readonly ImageInfoModel[]): ImageInfoModel[][] {
  const out: ImageInfoModel[][] = [];
  for (let i = 0; i < entries.length; i += chunkSize) out.push(entries.slice(i, i + chunkSize));
  return out;
}

/** Tiles drawn or skipped together as the view moves: three rows. */
const groupSize = 6;

/** The height of `count` tiles before they were first drawn (afterwards their own is kept). */
function groupHeight(count: number, gap: number): number {
  const s = screenUtil;
  const cell = ((s.screenWidth - 2 * s.w(12) - gap) / 2) * (4 / 3);
  const rows = Math.ceil(count / 2);
  return rows * cell + (rows - 1) * gap;
}

type TileProps = Omit<AnimatedImageTileProps, 'entry'>;

/**
 * A few rows of tiles that are styled, laid out and painted only while near the view; when they
 * come near, their pictures' copies are made before those asked for earlier.
 */
function TileGroup({
  entries,
  gap,
  ...tile
}: TileProps & { readonly entries: readonly ImageInfoModel[]; readonly gap: number }) {
  const group = useRef<HTMLDivElement>(null);
  const paths = useRef(entries);
  paths.current = entries;
  useEffect(() => {
    const el = group.current;
    if (!el) return;
    const changed = (e: Event) => {
      if ((e as Event & { skipped?: boolean }).skipped) return;
      for (const entry of paths.current) galleryThumbnails.hurry(entry.path);
    };
    el.addEventListener('contentvisibilityautostatechange', changed);
    return () => el.removeEventListener('contentvisibilityautostatechange', changed);
  }, []);
  return (
    <div
      ref={group}
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
        gap,
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${groupHeight(entries.length, gap)}px`,
      }}
    >
      {entries.map((entry) => (
        <AnimatedImageTile key={entry.path} entry={entry} {...tile} />
      ))}
    </div>
  );
}

type ChunkProps = TileProps & {
  readonly entries: readonly ImageInfoModel[];
  /** Mount the tiles a few per task (a page added by scrolling); the first page mounts whole. */
  readonly staged: boolean;
  readonly gap: number;
};

const TileChunk = memo(
  function TileChunk({ entries, staged, gap, onTap, onDelete, deleteLabel }: ChunkProps) {
    const [mounted, setMounted] = useState(staged ? stageSize : chunkSize);
    useEffect(() => {
      if (mounted >= entries.length) return;
      const next = setTimeout(() => setMounted((m) => m + stageSize), 0);
      return () => clearTimeout(next);
    }, [mounted, entries.length]);
    const shown = entries.slice(0, mounted);
    const groups: ImageInfoModel[][] = [];
    for (let i = 0; i < shown.length; i += groupSize) groups.push(shown.slice(i, i + groupSize));
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap }}>
        {groups.map((group, i) => (
          <TileGroup
            // biome-ignore lint/suspicious/noArrayIndexKey: a group is the n-th run of a page's tiles
            key={i}
            entries={group}
            gap={gap}
            onTap={onTap}
            onDelete={onDelete}
            deleteLabel={deleteLabel}
          />
        ))}
      </div>
    );
  },
  (a, b) =>
    a.staged === b.staged &&
    a.gap === b.gap &&
    a.onTap === b.onTap &&
    a.onDelete === b.onDelete &&
    a.deleteLabel === b.deleteLabel &&
    a.entries.length === b.entries.length &&
    a.entries.every((e, i) => e === b.entries[i]),
);
