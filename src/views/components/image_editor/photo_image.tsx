/*
 * Draws the photo through Konva, unfiltered for a plain look, otherwise from a cached copy run
 * through the pixel filter.
 */
import type Konva from 'konva';
import { memo, useLayoutEffect, useRef } from 'react';
import { Image } from 'react-konva';
import type { Size } from './editor_doc';
import { isPlainLook, type PixelLook, pixelFilter } from './pixel_pipeline';

interface Props {
  readonly image: ImageBitmap;
  readonly size: Size;
  readonly look: PixelLook;
}

/** The photo on screen with its look; the pixels are filtered once per look, at screen size. */
export const PhotoImage = memo(function PhotoImage({ image, size, look }: Props) {
  const ref = useRef<Konva.Image>(null);
  const { tune, filter, blur } = look;
  // Depends on the parts of the look, so a new `look` object holding the same parts does not
  // filter again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const current = { tune, filter, blur };
    if (isPlainLook(current)) {
      node.clearCache();
      node.filters([]);
    } else {
      // Makes the cache as fine as the bitmap: 1280 pixels shown at width 4000 give 0.32, and 4000
      // × 0.32 is 1280 again. Konva applies filters only to cached nodes.
      const ratio = image.width / size.width;
      node.cache({ pixelRatio: ratio });
      node.filters([pixelFilter(current, Math.max(image.width, image.height))]);
    }
    node.getLayer()?.batchDraw();
  }, [image, size, tune, filter, blur]);
  return <Image ref={ref} image={image} width={size.width} height={size.height} listening={false} />;
});
