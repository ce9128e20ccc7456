/*
 * Places a category's templates and native ads as absolute boxes in two columns. The entry list
 * fixes the order, kind and short flag of the boxes, their heights go through the masonry layout,
 * and each placement is read back by the entry's index, so both lists must keep the same order.
 * The container takes the height the layout returns, because absolute children give it none.
 */
import type { CategoryItem } from '../../../../models/category';
import {
  NativeSeeAll1Ad,
  NativeSeeAll2Ad,
  NativeSeeAll3Ad,
} from '../../../../modules/admob/native_slots/native_slots';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { ImagePreviewCard } from '../../../components/image_preview_card';
import { masonryLayout } from './masonry_layout';
import { type SeeAllAdGates, type SeeAllEntry, seeAllEntries } from './see_all_entries';

/** Ads keep their own fixed height, unscaled. */
export const seeAllAdHeight = 260;
/**
 * Template heights are design units that `heightOf` scales, so they equal the ad height only where
 * the scale is 1.
 */
const cardHeight = 260;
const shortCardHeight = 220;

/**
 * Looked up by the slot number in the entry, not by counting ads: with slot 2 off, the second ad
 * shown is still slot 3's.
 */
const adSlots = { 1: NativeSeeAll1Ad, 2: NativeSeeAll2Ad, 3: NativeSeeAll3Ad } as const;

function heightOf(entry: SeeAllEntry): number {
  if (entry.kind === 'ad') return seeAllAdHeight;
  return screenUtil.h(entry.short ? shortCardHeight : cardHeight);
}

/** The see-all grid: two masonry columns of template cards, with the ads at their places. */
export function SeeAllGrid({
  templates,
  gates,
  onTap,
}: {
  templates: readonly CategoryItem[];
  gates: SeeAllAdGates;
  onTap: (item: CategoryItem) => void;
}) {
  const s = screenUtil;
  const entries = seeAllEntries(templates, gates);
  const spacing = s.h(12);
  const columnGap = s.w(12);
  const { placements, height } = masonryLayout(entries.map(heightOf), 2, spacing);
  return (
    <div style={{ padding: `0 ${s.w(12)}px ${s.h(24)}px` }}>
      <div data-testid="see-all-grid" style={{ position: 'relative', height }}>
        {entries.map((entry, index) => {
          const { column, top, height: h } = placements[index];
          // Each column gives up half the gap. With a gap of 12 both are 50% less 6 wide and the
          // second starts at 50% plus 6, which leaves 12 between them. The inline start follows
          // the text direction, so the columns swap sides in right-to-left layouts.
          const box = {
            position: 'absolute',
            top,
            height: h,
            width: `calc(50% - ${columnGap / 2}px)`,
            insetInlineStart: column === 0 ? 0 : `calc(50% + ${columnGap / 2}px)`,
          } as const;
          // A slot occurs at most once in the list, so its number is a unique key and the ad stays
          // mounted if its index changes.
          if (entry.kind === 'ad') {
            const Slot = adSlots[entry.slot];
            return (
              <div
                key={`ad:${entry.slot}`}
                data-testid="see-all-entry"
                data-kind="ad"
                data-index={index}
                style={box}
              >
                <Slot />
              </div>
            );
          }
          const t = entry.item;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the recommended list may hold one template twice
              key={`${index}\n${t.thumbnailUrl}\n${t.type}`}
              data-testid="see-all-entry"
              data-kind="template"
              data-index={index}
              data-type={t.type}
              style={box}
            >
              <ImagePreviewCard thumbnailUrl={t.thumbnailUrl} onTap={() => onTap(t)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
