import type { PaintMode } from './editor_doc';

let probed: boolean | undefined;

/** Whether this renderer can run the shaders pixelation needs: a WebGL context can be made. */
export function canRunPixelShader(): boolean {
  if (probed === undefined) {
    try {
      const canvas = document.createElement('canvas');
      probed = !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
    } catch {
      probed = false;
    }
  }
  return probed;
}

/** The paint modes this renderer offers. */
export function offeredPaintModes(modes: readonly PaintMode[], pixelShader: boolean): PaintMode[] {
  return modes.filter((m) => m !== 'pixelate' || pixelShader);
}
