// Canvas work shared by the worker and the main-thread codec; runs in either scope.

/** Decodes with the picture's orientation tag applied; undefined when the decoder refuses it. */
export async function decodeBitmap(bytes: Uint8Array, asJpeg: boolean): Promise<ImageBitmap | undefined> {
  const blob = new Blob([bytes as BlobPart], asJpeg ? { type: 'image/jpeg' } : {});
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    return undefined;
  }
}

type Canvas2d = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function drawScaled(ctx: Canvas2d, bitmap: ImageBitmap, width: number, height: number): void {
  ctx.imageSmoothingEnabled = true;
  // 'medium' is bilinear over mipmaps: linear sampling that does not alias on a 4× reduction.
  ctx.imageSmoothingQuality = 'medium';
  ctx.drawImage(bitmap, 0, 0, width, height);
}

export async function encodeResizedJpeg(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
): Promise<Uint8Array> {
  let blob: Blob;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2d canvas context');
    drawScaled(ctx, bitmap, width, height);
    blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
  } else {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2d canvas context');
    drawScaled(ctx, bitmap, width, height);
    blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))),
        'image/jpeg',
        quality,
      ),
    );
  }
  return new Uint8Array(await blob.arrayBuffer());
}
