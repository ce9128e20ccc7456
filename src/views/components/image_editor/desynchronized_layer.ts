import Konva from 'konva';
import { SceneCanvas } from 'konva/lib/Canvas';
import type { Layer } from 'react-konva';

/**
 * A stage layer whose canvas draws with a desynchronized 2D context. Without a GPU the browser
 * copies every ordinary canvas of the page at each frame it commits (the stage's three canvases
 * cost tens of milliseconds a frame on a slow phone, stroke or spinner alike); a desynchronized
 * canvas goes to the screen on its own path and is left out of that copy.
 */
class DesynchronizedLayer extends Konva.Layer {
  constructor(config?: Konva.LayerConfig) {
    super(config);
    const make = Konva.Util.createCanvasElement;
    Konva.Util.createCanvasElement = () => {
      const canvas = make.call(Konva.Util);
      canvas.getContext('2d', { desynchronized: true });
      return canvas;
    };
    try {
      this.canvas = new SceneCanvas();
    } finally {
      Konva.Util.createCanvasElement = make;
    }
  }
}

const typeName = 'DesynchronizedLayer';
(Konva as unknown as Record<string, unknown>)[typeName] = DesynchronizedLayer;

/** `Layer` of react-konva, drawn through a desynchronized canvas. */
export const StageLayer = typeName as unknown as typeof Layer;
