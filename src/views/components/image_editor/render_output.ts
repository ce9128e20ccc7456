import Konva from 'konva';
import { imageCodec } from '../../../platform/image_codec/image_codec';
import { cropOf, type EditorDoc, orientationTransform, orientedSize, outputSize } from './editor_doc';
import { drawLookOnGpu, gpuDrawsLook } from './gpu_look';
import { decodePhotoAt, type EditorPhoto, lookedBrushes } from './photo_sources';
import { isPlainLook, pixelFilter } from './pixel_pipeline';
import { buildLayerNode } from './scene_nodes';

/**
 * The photo decoded once more, at the size the finished picture of `doc` needs; it can start
 * while the screen still draws the wait.
 */
export async function decodeForOutput(
  doc: EditorDoc,
  photo: EditorPhoto,
  bound: number,
): Promise<ImageBitmap> {
  const out = outputSize(cropOf(doc, photo.size), bound);
  const needed = Math.ceil(Math.max(photo.size.width, photo.size.height) * out.scale);
  return (await decodePhotoAt(photo.bytes, needed)).bitmap;
}

/**
 * Draws the finished picture: the whole photo with its look, its layers, turned, mirrored and
 * cropped, over white (a transparent photo must not come out black in a JPEG), scaled down to
 * fit `bound` on its longer side, from the photo as `decodeForOutput` gives it (closed here).
 */
export async function renderEdited(
  doc: EditorDoc,
  photo: EditorPhoto,
  bound: number,
  shaders: boolean,
  decoded: Promise<ImageBitmap> = decodeForOutput(doc, photo, bound),
): Promise<HTMLCanvasElement> {
  const crop = cropOf(doc, photo.size);
  const out = outputSize(crop, bound);
  const bitmap = await decoded;
  try {
    return drawEdited(doc, photo, bitmap, crop, out, shaders);
  } finally {
    bitmap.close();
  }
}

function drawEdited(
  doc: EditorDoc,
  photo: EditorPhoto,
  picture: ImageBitmap,
  crop: ReturnType<typeof cropOf>,
  out: ReturnType<typeof outputSize>,
  shaders: boolean,
): HTMLCanvasElement {
  const oriented = orientedSize(photo.size, doc.orientation);
  const root = new Konva.Group();
  root.add(new Konva.Rect({ x: 0, y: 0, width: out.width, height: out.height, fill: '#ffffff' }));
  const view = new Konva.Group({
    scaleX: out.width / crop.width,
    scaleY: out.height / crop.height,
    offsetX: crop.x,
    offsetY: crop.y,
    clipX: crop.x,
    clipY: crop.y,
    clipWidth: crop.width,
    clipHeight: crop.height,
  });
  const turned = new Konva.Group({
    x: oriented.width / 2,
    y: oriented.height / 2,
    offsetX: photo.size.width / 2,
    offsetY: photo.size.height / 2,
    ...orientationTransform(doc.orientation),
  });
  // The look in one pass on the GPU where WebGL runs; the CPU filter (and any blur) otherwise.
  const plain = isPlainLook(doc);
  const onGpu = shaders && !plain && gpuDrawsLook(doc) ? drawLookOnGpu(picture, doc) : undefined;
  const image = new Konva.Image({
    image: onGpu?.canvas ?? picture,
    width: photo.size.width,
    height: photo.size.height,
  });
  turned.add(image);
  if (!plain && !onGpu) {
    image.cache({ pixelRatio: out.scale });
    image.filters([pixelFilter(doc, Math.max(photo.size.width, photo.size.height) * out.scale)]);
  }
  // The brush copies are coarser than any output, so the screen's serve here too.
  const brushes = lookedBrushes(photo.brushes, doc);
  for (const layer of doc.layers) turned.add(buildLayerNode(layer, brushes));
  view.add(turned);
  root.add(view);
  const canvas = root.toCanvas({ x: 0, y: 0, width: out.width, height: out.height, pixelRatio: 1 });
  root.destroy();
  onGpu?.release();
  return canvas;
}

/**
 * JPEG at the best quality (Chromium's encoder then keeps colour at full resolution, 4:4:4), in
 * the image worker where it runs, else here.
 */
export async function encodeJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const codec = imageCodec.get();
  if (codec.encodeBitmapJpeg) {
    try {
      return await codec.encodeBitmapJpeg(await createImageBitmap(canvas), 1);
    } catch (error) {
      // The worker went with the picture handed to it (it could not start): the canvas is still here.
      console.log(`The picture is encoded here: ${String(error)}`);
    }
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('The picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
