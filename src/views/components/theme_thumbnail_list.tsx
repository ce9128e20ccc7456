import { Fragment, type ReactNode, useRef } from 'react';
import type { Category } from '../../models/category';
import { screenUtil } from '../../platform/screen/screen_util';
import { useRevealsRestWhileScrolling } from './light_sweep_effect_rest';
import { ThemeThumbnail } from './theme_thumbnail';
import { useRowBlockSize } from './theme_thumbnail_row_size';

export interface ThemeThumbnailListProps {
  readonly categories: readonly Category[];
  /** The rows open the Style AI set-up page instead of the face-swap one. */
  readonly isStyle: boolean;
  readonly testId: string;
  /** What follows the row at `index` (an ad slot), if anything. */
  readonly after?: (index: number) => ReactNode;
}

/** A category's identity in the list, so a reshuffle moves rows instead of remaking them. */
export function categoryKey(category: Category): string {
  return category.id === '' ? `name:${category.name}` : `id:${category.id}`;
}

/**
 * The scrolling list of category rows. However long the catalogue, only the cards near the view
 * are mounted (see theme_thumbnail_near_view.ts), and only the rows around it are drawn (see
 * theme_thumbnail_row_size.ts); leaving the list unmounts it whole.
 */
export function ThemeThumbnailList({ categories, isStyle, testId, after }: ThemeThumbnailListProps) {
  const list = useRef<HTMLDivElement>(null);
  useRevealsRestWhileScrolling(list);
  useRowBlockSize(list, categories);
  return (
    <div
      ref={list}
      data-testid={testId}
      style={{
        height: '100%',
        overflowY: 'auto',
        background: 'transparent',
        boxSizing: 'border-box',
        padding: `0 ${screenUtil.w(12)}px ${screenUtil.h(12)}px`,
      }}
    >
      {categories.map((category, index) => (
        <Fragment key={categoryKey(category)}>
          <ThemeThumbnail category={category} isStyle={isStyle} />
          {after?.(index)}
        </Fragment>
      ))}
    </div>
  );
}
