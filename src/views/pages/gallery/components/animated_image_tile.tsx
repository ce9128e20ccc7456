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
  const s = screenUtil;
  const line = {
    color: '#fff',
    fontFamily: 'SatoshiBold',
    fontWeight: 700,
    fontSize: GlobalFontSize.textSize_S14,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <div
      data-testid="gallery-tile"
      data-path={entry.path}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: `calc(100% - ${s.h(12)}px)`,
        margin: `${s.h(6)}px 0`,
        border: '1.5px solid #3F3F3F',
        borderRadius: s.r(12),
        overflow: 'hidden',
        transition: `width ${tileResizeMs}ms ease-in-out, height ${tileResizeMs}ms ease-in-out`,
      }}
    >
      <button
        type="button"
        aria-label={`${entry.typePhoto} ${entry.date} ${entry.time}`}
        data-testid="gallery-tile-open"
        onClick={() => onTap(entry)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          padding: s.w(8),
          border: 'none',
          background: 'none',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            width: '100%',
            maxWidth: s.w(180),
            height: s.h(120),
            borderRadius: s.r(12),
            overflow: 'hidden',
            background: '#141414',
          }}
        >
          {url && (
            <img
              src={url}
              alt=""
              data-testid="gallery-tile-image"
              decoding="async"
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </div>
        <div style={{ ...line, marginTop: s.h(8) }}>{entry.typePhoto}</div>
        {withCategory.has(entry.typePhoto) && (
          <div data-testid="gallery-tile-category" style={line}>
            {entry.categoryName}
          </div>
        )}
        <div
          style={{
            ...line,
            color: '#9E9E9E',
            fontFamily: 'SatoshiRegular',
            fontWeight: 400,
            fontSize: GlobalFontSize.textSize_S12,
          }}
        >
          {`${entry.date} - ${entry.time}`}
        </div>
      </button>
      <button
        type="button"
        aria-label={deleteLabel}
        data-testid="gallery-tile-delete"
        onClick={() => onDelete(entry)}
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          padding: s.w(6),
          border: 'none',
          background: '#000',
          borderEndStartRadius: s.r(12),
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            display: 'block',
            width: s.w(22),
            height: s.w(22),
            background: pink,
            mask: 'url(assets/svgs/ic_trash.svg) center / contain no-repeat',
          }}
        />
      </button>
    </div>
  );
});
