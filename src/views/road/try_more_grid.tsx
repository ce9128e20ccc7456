/*
 * Renders templates in two columns, leaving heights and placement to the layout helpers. The
 * columns hold indexes into `items`, not the items themselves, so one index finds the height, the
 * pictures and the tap target.
 */
import type { CategoryItem } from '../../models/category';
import { screenUtil } from '../../platform/screen/screen_util';
import { ImagePreviewCard } from '../components/image_preview_card';
import { masonryColumns, tryMoreItemHeight } from './try_more_layout';

/** Two masonry columns of the category's other templates; it scrolls with its page. */
export function TryMoreGrid({
  items,
  onTap,
}: {
  items: readonly CategoryItem[];
  onTap: (item: CategoryItem) => void;
}) {
  const s = screenUtil;
  const spacing = s.w(12);
  // Heights are scaled before placement because the spacing is scaled too, and the column totals
  // add both. Five items get 220, 260, 260, 220 and 260 design units, giving left 0, 2, 4 and
  // right 1, 3.
  const heights = items.map((_, i) => s.h(tryMoreItemHeight(i, items.length)));
  const columns = masonryColumns(heights, spacing);
  return (
    <div data-testid="try-more-grid" style={{ display: 'flex', gap: spacing, alignItems: 'flex-start' }}>
      {columns.map((column, c) => (
        <div
          key={c === 0 ? 'left' : 'right'}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: spacing }}
        >
          {column.map((i) => (
            <div
              key={`${i}_${items[i].thumbnailUrl}`}
              data-testid={`try-more-item-${i}`}
              data-height={tryMoreItemHeight(i, items.length)}
              data-thumbnail={items[i].thumbnailUrl}
              style={{ height: heights[i] }}
            >
              <ImagePreviewCard
                thumbnailUrl={items[i].thumbnailUrl}
                originalUrl={items[i].originalUrl}
                onTap={() => onTap(items[i])}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
