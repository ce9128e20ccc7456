/*
 * Shows the filters as a row of buttons, each with a small picture of the photo in that look. The
 * pictures are computed in an effect after the first render and kept as data URLs, so tiles start
 * in a plain colour and fill in together. Selection is held by the parent: a tap only reports the
 * id.
 */
import { useEffect, useState } from 'react';
import { applyMatrix } from './color_matrix';
import { editorColors, ToolPanel } from './editor_controls';
import { type FilterId, filterLooks } from './filter_presets';

/**
 * Both the canvas size and the tile's CSS size, in pixels.
 */
const thumbSize = 64;

/** One small picture of the photo per look, made when the list opens. */
function useThumbnails(image: ImageBitmap, filters: readonly FilterId[]): Partial<Record<FilterId, string>> {
  const [thumbs, setThumbs] = useState<Partial<Record<FilterId, string>>>({});
  // Depends on the identity of image and filters, so a new array with the same ids redoes every
  // picture.
  useEffect(() => {
    // Scales the shorter side to 64 so the tile is filled. A 400 by 300 photo is drawn about 85 by
    // 64, and the negative x offset cuts some 11 pixels off each side.
    const k = thumbSize / Math.min(image.width, image.height);
    const canvas = document.createElement('canvas');
    canvas.width = thumbSize;
    canvas.height = thumbSize;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return;
    const w = image.width * k;
    const h = image.height * k;
    ctx.drawImage(image, (thumbSize - w) / 2, (thumbSize - h) / 2, w, h);
    // Read once before the loop, since putImageData overwrites the canvas for each look.
    const base = ctx.getImageData(0, 0, thumbSize, thumbSize);
    const out: Partial<Record<FilterId, string>> = {};
    for (const id of filters) {
      // applyMatrix changes the pixels in place, so each look needs a fresh copy; otherwise it
      // would be laid over the one before.
      const data = new ImageData(new Uint8ClampedArray(base.data), thumbSize, thumbSize);
      applyMatrix(data.data, filterLooks[id]);
      ctx.putImageData(data, 0, 0);
      out[id] = canvas.toDataURL('image/jpeg', 0.8);
    }
    setThumbs(out);
  }, [image, filters]);
  return thumbs;
}

export function FilterPanel({
  image,
  filters,
  labels,
  selected,
  onSelect,
}: {
  image: ImageBitmap;
  filters: readonly FilterId[];
  labels: Readonly<Record<FilterId, string>>;
  selected: FilterId;
  onSelect: (id: FilterId) => void;
}) {
  const thumbs = useThumbnails(image, filters);
  return (
    <ToolPanel testId="filter-panel">
      <div
        style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '10px 12px' }}
        data-testid="filter-list"
      >
        {filters.map((id) => (
          <button
            key={id}
            type="button"
            aria-label={labels[id]}
            aria-pressed={id === selected}
            data-testid={`filter-${id}`}
            data-selected={id === selected}
            onClick={() => onSelect(id)}
            style={{
              flexShrink: 0,
              background: 'transparent',
              border: 'none',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: thumbSize,
                height: thumbSize,
                borderRadius: 8,
                background: thumbs[id] ? `center / cover url(${thumbs[id]})` : editorColors.chip,
                outline: id === selected ? `2px solid ${editorColors.chipSelected}` : 'none',
              }}
            />
            <span
              style={{
                color: id === selected ? editorColors.chipSelected : editorColors.text,
                fontFamily: 'OutfitRegular, sans-serif',
                fontSize: 12,
                whiteSpace: 'nowrap',
              }}
            >
              {labels[id]}
            </span>
          </button>
        ))}
      </div>
    </ToolPanel>
  );
}
