import type Konva from 'konva';
import type { EmojiLayer, Layer, PaintLayer, Size, TextLayer } from './editor_doc';

/** Stand-ins of the photo that the pixelate and blur brushes reveal along their strokes. */
export interface BrushSources {
  readonly pixelated: CanvasImageSource;
  readonly blurred: CanvasImageSource;
  /** The source photo's size: both stand-ins are drawn over it whole. */
  readonly size: Size;
}

/** How one layer is drawn, as Konva attributes: the preview and the export both draw from this. */
export type LayerAttrs =
  | { readonly type: 'Line' | 'Arrow' | 'Rect' | 'Ellipse' | 'Shape'; readonly attrs: Konva.ShapeConfig }
  | {
      readonly type: 'Label';
      readonly attrs: Konva.ContainerConfig;
      readonly tag: Konva.TagConfig;
      readonly text: Konva.TextConfig;
    };

/**
 * `brushes` may be undefined; pixelate and blur strokes then draw nothing, and the other layers
 * are unaffected.
 */
export function layerAttrs(layer: Layer, brushes: BrushSources | undefined): LayerAttrs {
  switch (layer.kind) {
    case 'paint':
      return paintAttrs(layer, brushes);
    case 'text':
      return textAttrs(layer);
    case 'emoji':
      return emojiAttrs(layer);
  }
}

function paintAttrs(layer: PaintLayer, brushes: BrushSources | undefined): LayerAttrs {
  const { points, color, width, opacity, fill } = layer;
  // The hit width is at least 24, so a stroke 4 wide can still be picked up easily.
  const base: Konva.ShapeConfig = {
    id: layer.id,
    name: 'paint-layer',
    stroke: color,
    strokeWidth: width,
    opacity,
    lineCap: 'round',
    lineJoin: 'round',
    hitStrokeWidth: Math.max(width, 24),
  };
  // Two-ended shapes use just the first and last points: [0, 0, 5, 5, 30, 40] runs from (0, 0) to
  // (30, 40). With no points both ends fall back to (0, 0).
  const [x1 = 0, y1 = 0] = points;
  const x2 = points[points.length - 2] ?? x1;
  const y2 = points[points.length - 1] ?? y1;
  switch (layer.mode) {
    case 'freestyle':
      return { type: 'Line', attrs: { ...base, points: [...points], tension: 0.4 } };
    case 'line':
      return { type: 'Line', attrs: { ...base, points: [x1, y1, x2, y2] } };
    case 'dashLine':
      // At width 4 the dash is 12 and the gap 8; the round caps add 2 at each end, leaving a
      // visible gap of 4.
      return { type: 'Line', attrs: { ...base, points: [x1, y1, x2, y2], dash: [width * 3, width * 2] } };
    case 'arrow':
      return {
        type: 'Arrow',
        attrs: {
          ...base,
          points: [x1, y1, x2, y2],
          fill: color,
          pointerLength: width * 3,
          pointerWidth: width * 3,
        },
      };
    // Min and abs let the drag go in any direction: (50, 80) to (10, 20) gives x 10, y 20, width
    // 40, height 60. The butt caps and mitred joins override the round ones in `base` to keep the
    // corners square.
    case 'rectangle':
      return {
        type: 'Rect',
        attrs: {
          ...base,
          lineCap: 'butt',
          lineJoin: 'miter',
          x: Math.min(x1, x2),
          y: Math.min(y1, y2),
          width: Math.abs(x2 - x1),
          height: Math.abs(y2 - y1),
          fill: fill ? color : undefined,
        },
      };
    // Konva places an ellipse by its centre, so (10, 20) to (50, 80) gives centre (30, 50) with
    // radii 20 and 30.
    case 'circle':
      return {
        type: 'Ellipse',
        attrs: {
          ...base,
          x: (x1 + x2) / 2,
          y: (y1 + y2) / 2,
          radiusX: Math.abs(x2 - x1) / 2,
          radiusY: Math.abs(y2 - y1) / 2,
          fill: fill ? color : undefined,
        },
      };
    case 'polygon':
      return {
        type: 'Line',
        attrs: { ...base, points: [...points], closed: true, fill: fill ? color : undefined },
      };
    case 'pixelate':
    case 'blur':
      return { type: 'Shape', attrs: brushAttrs(layer, brushes) };
  }
}

/**
 * A brush that shows the pixelated or blurred photo under its stroke: the stroke becomes a chain
 * of discs, which can clip (a stroked path cannot), so it works under any view transform.
 */
function brushAttrs(layer: PaintLayer, brushes: BrushSources | undefined): Konva.ShapeConfig {
  const radius = layer.width / 2;
  const discs = (ctx: Konva.Context) => {
    const p = layer.points;
    ctx.beginPath();
    for (let i = 0; i + 1 < p.length; i += 2) {
      // Discs sit at most half a radius apart so the edge looks continuous: at radius 10, a
      // 23-long segment takes ceil(23 / 5) = 5 steps. The first point gets one disc, so a single
      // tap leaves a mark; a repeated point gives 0 steps, raised to 1.
      const steps =
        i === 0 ? 1 : Math.ceil(Math.hypot(p[i] - p[i - 2], p[i + 1] - p[i - 1]) / (radius / 2)) || 1;
      for (let s = 1; s <= steps; s++) {
        const x = i === 0 ? p[i] : p[i - 2] + ((p[i] - p[i - 2]) * s) / steps;
        const y = i === 0 ? p[i + 1] : p[i - 1] + ((p[i + 1] - p[i - 1]) * s) / steps;
        // Starts a new subpath at the arc's own start; without it a straight line would join each
        // disc to the next and become part of the clip.
        ctx.moveTo(x + radius, y);
        ctx.arc(x, y, radius, 0, Math.PI * 2);
      }
    }
  };
  return {
    id: layer.id,
    name: 'paint-layer',
    opacity: layer.opacity,
    sceneFunc: (ctx) => {
      if (!brushes) return;
      // Save and restore confine the clip and the smoothing setting to this stroke; otherwise they
      // would carry over to whatever is drawn next.
      ctx.save();
      discs(ctx);
      ctx.clip();
      const native = ctx._context;
      // Pixelated blocks must keep hard edges when enlarged, so smoothing is on for blur alone.
      native.imageSmoothingEnabled = layer.mode === 'blur';
      const image = layer.mode === 'pixelate' ? brushes.pixelated : brushes.blurred;
      native.drawImage(image, 0, 0, brushes.size.width, brushes.size.height);
      ctx.restore();
    },
    // The shape has no stroke or fill of its own, so the same discs are filled on the hit canvas
    // to make it selectable.
    hitFunc: (ctx, shape) => {
      discs(ctx);
      ctx.fillShape(shape);
    },
  };
}

/**
 * A negative `scaleX` mirrors around the node's origin, which `centreLabel` moves to the middle,
 * so the layer flips in place.
 */
function placed(layer: TextLayer | EmojiLayer): Konva.NodeConfig {
  return {
    id: layer.id,
    x: layer.x,
    y: layer.y,
    rotation: layer.rotation,
    scaleX: layer.mirrored ? -layer.scale : layer.scale,
    scaleY: layer.scale,
  };
}

/** Black or white, whichever reads better on the given colour. */
export function contrastingInk(color: string): string {
  // Expects six hex digits, with or without the leading #.
  const hex = color.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  // Weighted brightness out of 255: yellow #ffff00 gives about 237 and takes black, red #ff0000
  // about 54 and takes white.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 150 ? '#000000' : '#ffffff';
}

function textAttrs(layer: TextLayer): LayerAttrs {
  // Padding and corner radius follow the font size, so the box keeps its proportions: size 72
  // gives 21.6 for both.
  const padding = layer.fontSize * 0.3;
  return {
    type: 'Label',
    attrs: { ...placed(layer), name: 'placed-layer' },
    tag: {
      fill: layer.background ? layer.color : undefined,
      cornerRadius: padding,
    },
    text: {
      text: layer.text,
      fontSize: layer.fontSize,
      fontFamily: 'OutfitRegular, sans-serif',
      align: layer.align,
      padding,
      fill: layer.background ? contrastingInk(layer.color) : layer.color,
    },
  };
}

function emojiAttrs(layer: EmojiLayer): LayerAttrs {
  return {
    type: 'Label',
    attrs: { ...placed(layer), name: 'placed-layer' },
    tag: {},
    text: { text: layer.emoji, fontSize: layer.size, padding: 0 },
  };
}

/** Label attributes position its top-left corner; placed layers keep (x, y) as their centre. */
export function centreLabel(label: Konva.Label): void {
  // The offsets are fixed at the time of the call, so a label whose text changes size has to be
  // centred again.
  label.offsetX(label.width() / 2);
  label.offsetY(label.height() / 2);
}
