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
    `.gallery-tile{position:relative;box-sizing:border-box;height:calc(100% - ${px(s.h(12))});margin:${px(s.h(6))} 0;border:1.5px solid #3F3F3F;border-radius:${px(s.r(12))};overflow:hidden;transition:width ${tileResizeMs}ms ease-in-out,height ${tileResizeMs}ms ease-in-out}`,
    `.gallery-tile-open{display:block;width:100%;height:100%;padding:${px(s.w(8))};border:none;background:none;text-align:start;cursor:pointer}`,
    `.gallery-tile-picture{width:100%;max-width:${px(s.w(180))};height:${px(s.h(120))};border-radius:${px(s.r(12))};overflow:hidden;background:#141414}`,
    '.gallery-tile-picture>img{width:100%;height:100%;object-fit:cover;display:block}',
    `.gallery-tile-line{${line}}`,
    `.gallery-tile-type{margin-top:${px(s.h(8))}}`,
    `.gallery-tile-date{${line};color:#9E9E9E;font-family:SatoshiRegular;font-weight:400;font-size:${px(GlobalFontSize.textSize_S12)}}`,
    `.gallery-tile-delete{position:absolute;top:0;inset-inline-end:0;padding:${px(s.w(6))};border:none;background:#000;border-end-start-radius:${px(s.r(12))};cursor:pointer}`,
    `.gallery-tile-delete>span{display:block;width:${px(s.w(22))};height:${px(s.w(22))};background:${pink};mask:url(assets/svgs/ic_trash.svg) center/contain no-repeat}`,
  ].join('\n');
  lastSheet = { href, css };
  return lastSheet;
}
let lastSheet: { href: string; css: string } | undefined;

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
        <div className="gallery-tile-picture">
          {url && <img src={url} alt="" data-testid="gallery-tile-image" decoding="async" />}
        </div>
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
        <span />
      </button>
    </div>
  );
});
