import { memo } from 'react';
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import type { ImageInfoModel } from '../../../../models/image_info_model';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useThumbnail } from './use_thumbnail';

/** Types whose tile also names the template's category. */
const withCategory = new Set(['AI Swap', 'Style AI']);
const pink = '#FF4D8D';
/** How long a tile takes to animate a change of its size. */
export const tileResizeMs = 300;

/**
 * The tiles' look as one style sheet at the screen's scale: hundreds of tiles share its rules
 * (and their computed styles) instead of each element carrying and parsing its own.
 */
export function tileSheet(): { href: string; css: string } {
  const s = screenUtil;
  const href = `gallery-tile-${s.screenWidth}x${s.screenHeight}`;
  if (lastSheet?.href === href) return lastSheet;
  const px = (n: number) => `${Math.round(n * 100) / 100}px`;
  const line = `color:#fff;font-family:SatoshiBold;font-weight:700;font-size:${px(GlobalFontSize.textSize_S14)};white-space:nowrap;overflow:hidden;text-overflow:ellipsis`;
  const css = [
    // The tile is its grid cell, three wide for four high: its size never depends on what it holds,
    // so a picture arriving lays out that tile alone.
    '.gallery-tile{position:relative;aspect-ratio:3/4;min-width:0;contain:strict}',
    // The card, 6 free above and below, is the tile's open button. What it holds always fits it,
    // so it draws no clip of its own (a rounded clip per tile is paint work on every frame it shows).
    `.gallery-tile-open{display:block;box-sizing:border-box;width:100%;height:calc(100% - ${px(s.h(12))});margin:${px(s.h(6))} 0;padding:${px(s.w(8))};border:1.5px solid #3F3F3F;border-radius:${px(s.r(12))};background:none;text-align:start;cursor:pointer;transition:width ${tileResizeMs}ms ease-in-out,height ${tileResizeMs}ms ease-in-out}`,
    `.gallery-tile-picture{display:block;width:100%;max-width:${px(s.w(180))};height:${px(s.h(120))};border-radius:${px(s.r(12))};object-fit:cover;background:#141414}`,
    `.gallery-tile-line{${line}}`,
    `.gallery-tile-type{margin-top:${px(s.h(8))}}`,
    `.gallery-tile-date{${line};color:#9E9E9E;font-family:SatoshiRegular;font-weight:400;font-size:${px(GlobalFontSize.textSize_S12)}}`,
    // In the card's top corner, inside its border, rounded with it.
    `.gallery-tile-delete{position:absolute;top:calc(${px(s.h(6))} + 1.5px);inset-inline-end:1.5px;padding:${px(s.w(6))};border:none;background:#000;border-end-start-radius:${px(s.r(12))};border-start-end-radius:calc(${px(s.r(12))} - 1.5px);cursor:pointer}`,
    `.gallery-tile-delete>svg{display:block;width:${px(s.w(22))};height:${px(s.w(22))};fill:none;stroke:${pink};stroke-width:2;stroke-linecap:round;stroke-linejoin:round}`,
  ].join('\n');
  lastSheet = { href, css };
  return lastSheet;
}
let lastSheet: { href: string; css: string } | undefined;

/**
 * The trash picture of "assets/svgs/ic_trash.svg" drawn in place, in pink: as an image or a mask
 * the file would build a document of its own on the first open, a task that holds the first frame.
 */
function TrashIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d={trashPath} />
    </svg>
  );
}
const trashPath = 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6';

export interface AnimatedImageTileProps {
  readonly entry: ImageInfoModel;
  readonly onDelete: (entry: ImageInfoModel) => void;
  readonly onTap: (entry: ImageInfoModel) => void;
  /** For labels: the tile's words in the current language. */
  readonly deleteLabel: string;
}

/** One gallery entry: its picture's small copy, its type (and category), date and time, a trash icon. */
export const AnimatedImageTile = memo(function AnimatedImageTile({
  entry,
  onDelete,
  onTap,
  deleteLabel,
}: AnimatedImageTileProps) {
  const url = useThumbnail(entry.path);
  return (
    <div data-testid="gallery-tile" data-path={entry.path} className="gallery-tile">
      <button
        type="button"
        aria-label={`${entry.typePhoto} ${entry.date} ${entry.time}`}
        data-testid="gallery-tile-open"
        onClick={() => onTap(entry)}
        className="gallery-tile-open"
      >
        {url ? (
          <img
            src={url}
            alt=""
            data-testid="gallery-tile-image"
            decoding="async"
            className="gallery-tile-picture"
          />
        ) : (
          <div className="gallery-tile-picture" />
        )}
        <div className="gallery-tile-line gallery-tile-type">{entry.typePhoto}</div>
        {withCategory.has(entry.typePhoto) && (
          <div data-testid="gallery-tile-category" className="gallery-tile-line">
            {entry.categoryName}
          </div>
        )}
        <div className="gallery-tile-date">{`${entry.date} - ${entry.time}`}</div>
      </button>
      <button
        type="button"
        aria-label={deleteLabel}
        data-testid="gallery-tile-delete"
        onClick={() => onDelete(entry)}
        className="gallery-tile-delete"
      >
        <TrashIcon />
      </button>
    </div>
  );
});
