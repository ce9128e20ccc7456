import { memo, useCallback, useRef } from 'react';
import { GenerateInfoCubit } from '../../controllers/generate_info_cubit';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { DataConvert } from '../../core/utils/data_convert';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import type { Category, CategoryItem } from '../../models/category';
import { runInterstitialGate } from '../../modules/admob/interstitial_gate';
import {
  CategoriesDetailRoute,
  GenerateImageRoute,
  GhibliThemePickPhotoRoute,
} from '../../modules/navigation/app_router_gr';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBloc } from '../../platform/state/bloc_provider';
import { ImagePreviewCardEffect } from './image_preview_card_effect';
import { onScreenWatcher, useInTurn, useNearView } from './theme_thumbnail_near_view';
import { rowAttribute, skippedRowStyle } from './theme_thumbnail_row_size';
import { useGuardedPush } from './use_guarded_push';

export const maxRowCards = 5;
const dataConvert = new DataConvert();

/** One category row: its title and icon, the see-all chip and up to five template cards. */
export function ThemeThumbnail({ category, isStyle }: { category: Category; isStyle: boolean }) {
  const l10n = useAppLocalizations();
  // The page's guard, shared by every row: until the set-up page returns, further taps are ignored.
  const { push, hold } = useGuardedPush('Discovery Screen');
  const generateInfo = useBloc(GenerateInfoCubit);

  const navigatorPage = () => {
    const route = isStyle
      ? new GhibliThemePickPhotoRoute({ isFromHistory: false, isBackHome: true })
      : new GenerateImageRoute({ isFromHistory: false, isBackHome: true });
    void push(route, { held: true });
  };

  const onCardTap = (item: CategoryItem) => {
    if (!hold()) return;
    generateInfo.updateGenerateInfo({
      categoryIndex: 0,
      categoryName: category.name,
      assetPath: item.thumbnailUrl,
      stylePhoto: item.type,
      typePhoto: item.typePhoto,
      // Generate renders exactly the template the user saw.
      categoryItem: item,
    });
    runInterstitialGate({ placement: 'inter_home', variant: 'unguarded', continuation: navigatorPage });
  };

  // One tap handler for the row's whole life, so that a row changing (coming near, becoming a
  // scroller) re-renders its cells, not their cards.
  const latestTap = useRef(onCardTap);
  latestTap.current = onCardTap;
  const onTap = useCallback((item: CategoryItem) => latestTap.current(item), []);

  const onSeeAll = () => {
    void push(new CategoriesDetailRoute({ category, categoryItemName: category.name, isStyle }));
  };

  const iconPath = dataConvert.convertIconPath(category.name);
  const icon = iconPath ?? dataConvert.convertFavoriteIcon(category.name);
  const items = category.videoItems.slice(0, maxRowCards);
  const gap = screenUtil.w(10);
  // Its cells keep their size; their cards mount only while the row is near the view. The row is
  // watched, not what it holds: the browser stops placing what it skips drawing.
  const row = useRef<HTMLElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const near = useNearView(row);
  // Only a row with its cards can be on screen, so only such a row's strip is watched.
  const onScreen = useNearView(strip, onScreenWatcher, near);

  return (
    <section
      ref={row}
      data-testid="theme-thumbnail"
      data-category={category.name}
      {...{ [rowAttribute]: '' }}
      style={{ marginTop: screenUtil.h(20), ...skippedRowStyle(rowGuess()) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span
            data-testid="theme-thumbnail-title"
            style={{
              color: '#fff',
              fontFamily: 'SyneBold',
              fontWeight: 600,
              fontSize: GlobalFontSize.textSize_S20,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {dataConvert.convertLanguage(l10n, category.name)}
          </span>
          <div style={{ width: screenUtil.w(10), flexShrink: 0 }} />
          <img
            src={icon}
            alt=""
            style={{ width: screenUtil.w(22), flexShrink: 0 }}
            // A category whose icon the app does not ship shows none rather than a broken picture.
            onError={(e) => {
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
        </div>
        <button
          type="button"
          data-testid="theme-thumbnail-see-all"
          onClick={onSeeAll}
          style={{
            flexShrink: 0,
            background: 'transparent',
            color: '#fff',
            fontFamily: 'SatoshiRegular',
            fontWeight: 400,
            fontSize: GlobalFontSize.textSize_S14,
            border: '0.5px solid rgba(255,255,255,0.6)',
            borderRadius: screenUtil.r(16),
            padding: `${screenUtil.h(4)}px ${screenUtil.w(12)}px`,
            cursor: 'pointer',
          }}
        >
          {l10n.see_all}
        </button>
      </div>
      <div style={{ height: screenUtil.h(12) }} />
      <div
        ref={strip}
        data-testid="theme-thumbnail-strip"
        style={{
          height: screenUtil.h(180),
          display: 'flex',
          gap,
          // A scroller of its own costs every frame, even out of view: only the strips on
          // screen, the ones a finger can reach, are made one.
          overflowX: onScreen ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {items.map((item) => (
          <ThemeThumbnailCell
            // Keyed by the pictures: a cell reused for another template starts again.
            key={`${item.id}\n${item.thumbnailUrl}\n${item.originalUrl ?? ''}`}
            near={near}
            item={item}
            onTap={onTap}
          />
        ))}
      </div>
    </section>
  );
}

/** A row's height before one is drawn: the title line, the gap and the strip. */
function rowGuess(): number {
  return Math.round(screenUtil.h(12 + 180) + screenUtil.sp(28));
}

interface CellProps {
  readonly near: boolean;
  readonly item: CategoryItem;
  readonly onTap: (item: CategoryItem) => void;
}

const cellStyle = { height: '100%', aspectRatio: '1 / 1.6', flexShrink: 0 } as const;

/** One cell of a row: it keeps its size, and its card comes in its turn while the row is near. */
const ThemeThumbnailCell = memo(function ThemeThumbnailCell({ near, item, onTap }: CellProps) {
  const shown = useInTurn(near);
  return (
    <div data-testid="theme-thumbnail-cell" style={cellStyle}>
      {shown ? <ThemeThumbnailCard item={item} onTap={onTap} /> : null}
    </div>
  );
});

/** A cell's card; it renders again only for another template or tap handler. */
const ThemeThumbnailCard = memo(function ThemeThumbnailCard({ item, onTap }: Omit<CellProps, 'near'>) {
  return (
    <ImagePreviewCardEffect
      thumbnailUrl={item.thumbnailUrl}
      originalUrl={item.originalUrl}
      onTap={() => onTap(item)}
    />
  );
});
