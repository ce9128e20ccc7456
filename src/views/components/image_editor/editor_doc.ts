import type { FilterId } from './filter_presets';
import { neutralTune, type TuneValues } from './tune_adjustments';

export const paintModes = [
  'freestyle',
  'arrow',
  'line',
  'rectangle',
  'circle',
  'dashLine',
  'polygon',
  'pixelate',
  'blur',
  'eraser',
] as const;
export type PaintMode = (typeof paintModes)[number];
/** What a finished stroke is: every mode but the eraser leaves one. */
export type StrokeMode = Exclude<PaintMode, 'eraser'>;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Positions are in the source photo's pixels, before the crop and the turns. */
export interface PaintLayer {
  readonly kind: 'paint';
  readonly id: string;
  readonly mode: StrokeMode;
  /** Flat x, y pairs. */
  readonly points: readonly number[];
  readonly color: string;
  readonly width: number;
  readonly opacity: number;
  readonly fill: boolean;
}

export type TextAlign = 'left' | 'center' | 'right';

/** A text or emoji placed on the photo, around its centre (x, y). */
interface PlacedLayer {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scale: number;
  /** Mirrored to stay readable when it was placed on a flipped photo. */
  readonly mirrored: boolean;
}

export interface TextLayer extends PlacedLayer {
  readonly kind: 'text';
  readonly text: string;
  readonly color: string;
  /** Draws a background in the chosen colour behind the text (the text then turns black or white). */
  readonly background: boolean;
  readonly align: TextAlign;
  /** In source pixels, sized from `fontScale` at the zoom the text was set at. */
  readonly fontSize: number;
  /** The font-size control's value it was set with, which the text tool reopens at. */
  readonly fontScale: number;
}

export interface EmojiLayer extends PlacedLayer {
  readonly kind: 'emoji';
  readonly emoji: string;
  readonly size: number;
}

export type Layer = PaintLayer | TextLayer | EmojiLayer;
export type PlacedLayerOf = TextLayer | EmojiLayer;

/** The view's rotation in quarter turns clockwise, then a mirror left to right. */
export interface Orientation {
  readonly turns: 0 | 1 | 2 | 3;
  readonly flipped: boolean;
}

/** Everything the user made of the photo: what undo steps through. */
export interface EditorDoc {
  readonly layers: readonly Layer[];
  readonly orientation: Orientation;
  /** In the turned photo's pixels; undefined is the whole photo. */
  readonly crop: Rect | undefined;
  readonly tune: TuneValues;
  readonly filter: FilterId;
  readonly blur: number;
}

export const blankDoc: EditorDoc = Object.freeze<EditorDoc>({
  layers: [],
  orientation: { turns: 0, flipped: false },
  crop: undefined,
  tune: neutralTune,
  filter: 'filterNone',
  blur: 0,
});

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The photo's size as the view shows it turned. */
export function orientedSize(source: Size, o: Orientation): Size {
  return o.turns % 2 === 0 ? source : { width: source.height, height: source.width };
}

export function cropOf(doc: EditorDoc, source: Size): Rect {
  const size = orientedSize(source, doc.orientation);
  return doc.crop ?? { x: 0, y: 0, width: size.width, height: size.height };
}

/** A quarter turn clockwise of the view; the crop turns with the photo. */
export function rotateClockwise(doc: EditorDoc, source: Size): EditorDoc {
  const before = orientedSize(source, doc.orientation);
  const { turns, flipped } = doc.orientation;
  // A mirror before a turn is the turn the other way after it.
  const next = ((turns + (flipped ? 3 : 1)) % 4) as Orientation['turns'];
  const crop = doc.crop && {
    x: before.height - (doc.crop.y + doc.crop.height),
    y: doc.crop.x,
    width: doc.crop.height,
    height: doc.crop.width,
  };
  return { ...doc, orientation: { turns: next, flipped }, crop };
}

/** A mirror of the view left to right; the crop mirrors with the photo. */
export function flipHorizontal(doc: EditorDoc, source: Size): EditorDoc {
  const size = orientedSize(source, doc.orientation);
  const crop = doc.crop && { ...doc.crop, x: size.width - (doc.crop.x + doc.crop.width) };
  return { ...doc, orientation: { ...doc.orientation, flipped: !doc.orientation.flipped }, crop };
}

/** Konva's order is mirror then turn; our view's is turn then mirror, so the turn changes sign. */
export function orientationTransform(o: Orientation): { rotation: number; scaleX: number } {
  const degrees = o.turns * 90;
  return { rotation: o.flipped ? -degrees : degrees, scaleX: o.flipped ? -1 : 1 };
}

/** The largest rectangle of the given width : height ratio centred in `size`. */
export function centredRatioRect(size: Size, ratio: number): Rect {
  let width = size.width;
  let height = width / ratio;
  if (height > size.height) {
    height = size.height;
    width = height * ratio;
  }
  return {
    x: (size.width - width) / 2,
    y: (size.height - height) / 2,
    width,
    height,
  };
}

/** Keeps a crop inside the photo and at least `min` pixels on each side. */
export function clampRect(rect: Rect, size: Size, min = 8): Rect {
  const width = Math.min(Math.max(rect.width, min), size.width);
  const height = Math.min(Math.max(rect.height, min), size.height);
  return {
    x: Math.min(Math.max(rect.x, 0), size.width - width),
    y: Math.min(Math.max(rect.y, 0), size.height - height),
    width,
    height,
  };
}

/** Pixel size of the finished picture: the crop, scaled down to fit the bound. */
export function outputSize(crop: Rect, bound: number): Size & { scale: number } {
  const scale = Math.min(1, bound / Math.max(crop.width, crop.height));
  return {
    width: Math.max(1, Math.round(crop.width * scale)),
    height: Math.max(1, Math.round(crop.height * scale)),
    scale,
  };
}

export function replaceLayer(doc: EditorDoc, layer: Layer): EditorDoc {
  return { ...doc, layers: doc.layers.map((l) => (l.id === layer.id ? layer : l)) };
}

export function removeLayer(doc: EditorDoc, id: string): EditorDoc {
  return { ...doc, layers: doc.layers.filter((l) => l.id !== id) };
}

export function addLayer(doc: EditorDoc, layer: Layer): EditorDoc {
  return { ...doc, layers: [...doc.layers, layer] };
}
