import type { Box, ImageCodec } from './image_codec';

/** The smallest size of the picture that covers `box`, never larger than the picture itself. */
export function coverSize(width: number, height: number, box: Box): Box {
  const scale = Math.min(1, Math.max(box.width / width, box.height / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture scaled to `coverSize` and encoded as JPEG; undefined when it is no picture. */
export async function encodeCovering(
  codec: ImageCodec,
  source: Uint8Array | Blob,
  box: Box,
  quality: number,
): Promise<Uint8Array | undefined> {
  if (codec.encodeCovering) return codec.encodeCovering(source, box, quality);
  const bytes = source instanceof Uint8Array ? source : new Uint8Array(await source.arrayBuffer());
  const image = await codec.decode(bytes, { cover: box });
  if (!image) return undefined;
  try {
    const size = coverSize(image.width, image.height, box);
    return await image.encodeResizedJpeg(size.width, size.height, quality);
  } finally {
    image.close();
  }
}
