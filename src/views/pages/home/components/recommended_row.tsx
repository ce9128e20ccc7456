import type { CategoryItem } from '../../../../models/category';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { ImagePreviewCard } from '../../../components/image_preview_card';
import { HomeLoader } from './home_loader';
import type { LatestResult } from './use_latest_result';

/** The recommended row: the loader until a list with templates is there, then one strip of cards. */
export function RecommendedRow({
  result,
  onTap,
}: {
  result: LatestResult<readonly CategoryItem[] | undefined>;
  onTap: (item: CategoryItem) => void;
}) {
  if (result.state !== 'done' || !result.value || result.value.length === 0) {
    return <HomeLoader testId="recommended-loading" />;
  }
  return <RecommendedGrid items={result.value} onTap={onTap} />;
}

/** One sideways row of template cards, 180 high. */
export function RecommendedGrid({
  items,
  onTap,
}: {
  items: readonly CategoryItem[];
  onTap: (item: CategoryItem) => void;
}) {
  if (items.length === 0) return <HomeLoader height={screenUtil.h(200)} />;
  return (
    <div
      data-testid="recommended-row"
      style={{
        height: screenUtil.h(180),
        display: 'flex',
        gap: screenUtil.w(10),
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, index) => (
        <div
          // Keyed by the pictures: a cell never keeps another template's reveal. The place is
          // part of the key only because interests may recommend one template twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${item.thumbnailUrl}\n${item.originalUrl ?? ''}\n${item.type}\n${index}`}
          data-testid="recommended-cell"
          data-type={item.type}
          data-thumbnail={item.thumbnailUrl}
          style={{ height: '100%', aspectRatio: '1 / 1.6', flexShrink: 0 }}
        >
          <ImagePreviewCard
            thumbnailUrl={item.thumbnailUrl}
            originalUrl={item.originalUrl}
            onTap={() => onTap(item)}
          />
        </div>
      ))}
    </div>
  );
}
