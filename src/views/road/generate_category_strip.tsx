/*
 * Draws a category's title with its icon and, below, a sideways-scrolling row of template cards.
 * The cards come from the category prop, the selection from categoryIndex in GenerateInfoCubit. A
 * tap writes the index, thumbnail, types and the item itself in a single update, so followers of
 * the cubit do not see a new index with an old template. The changed index then comes back through
 * the selector and moves the mark.
 */
import { GenerateInfoCubit } from '../../controllers/generate_info_cubit';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { DataConvert } from '../../core/utils/data_convert';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import type { Category } from '../../models/category';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocSelector } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';
import { appText } from '../components/app_text_style';
import { ImagePreviewCard } from '../components/image_preview_card';

/**
 * Shared by categoryIcon and the strip, so that no converter is built on each render.
 */
const dataConvert = new DataConvert();

/** The category's title icon: its picture, else its vector icon (the app icon for unknown names). */
export function categoryIcon(name: string): string {
  // Only null or undefined from the first lookup leads to the second; an empty string would be
  // returned as it is.
  return dataConvert.convertIconPath(name) ?? dataConvert.convertFavoriteIcon(name);
}

/** One row of the current category's templates; a tap chooses that template. */
export function GenerateCategoryStrip({ category }: { category: Category }) {
  const l10n = useAppLocalizations();
  const generateInfo = useBloc(GenerateInfoCubit);
  // A position in videoItems, not an item id, so it has meaning only together with the category on
  // show. A position that no card has leaves the row without a selection.
  const categoryIndex = useBlocSelector(generateInfo, (m) => m.categoryIndex);
  const s = screenUtil;
  const height = s.h(180);
  // Cards stand upright at 1 to 1.6: a height of 180 gives a width of 112.5. Deriving the width
  // from the height keeps that ratio on every screen shape, which separate width and height
  // scaling would not.
  const width = height / 1.6;

  // The cell listens in the capture phase, so its handler runs before those inside
  // ImagePreviewCard and even if one of them stops the event. The key joins id and thumbnail, so
  // two items sharing an id but not a picture stay distinct.
  return (
    <div data-testid="generate-category-strip" data-category={category.name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: s.w(10), padding: `0 ${s.w(12)}px` }}>
        <span style={appText('OutfitBold', GlobalFontSize.textSize_S18)}>
          {dataConvert.convertLanguage(l10n, category.name)}
        </span>
        <img src={categoryIcon(category.name)} alt="" style={{ width: s.w(22) }} />
      </div>
      <div
        style={{
          marginTop: s.h(10),
          height,
          display: 'flex',
          gap: s.w(5),
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `0 ${s.w(12)}px`,
          scrollbarWidth: 'none',
        }}
      >
        {category.videoItems.map((item, i) => (
          <div
            key={`${item.id}_${item.thumbnailUrl}`}
            data-testid={`strip-card-${i}`}
            data-selected={categoryIndex === i}
            data-thumbnail={item.thumbnailUrl}
            // The whole cell takes the tap, also on the selected card.
            onClickCapture={() =>
              generateInfo.updateGenerateInfo({
                categoryIndex: i,
                assetPath: item.thumbnailUrl,
                stylePhoto: item.type,
                typePhoto: item.typePhoto,
                categoryItem: item,
              })
            }
            style={{ flex: 'none', width, height }}
          >
            <ImagePreviewCard
              thumbnailUrl={item.thumbnailUrl}
              originalUrl={item.originalUrl}
              selected={categoryIndex === i}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
