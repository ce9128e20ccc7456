import { useEffect, useMemo, useState } from 'react';
import { screenUtil } from '../../platform/screen/screen_util';
import {
  type FrameInput,
  type PaintSize,
  type SweepPainter,
  useSweepCanvas,
} from './light_sweep_effect_canvas';
import {
  fitRect,
  paintSweep,
  type SweepContext,
  type SweepLine,
  type SweepPicture,
  type SweepRect,
  whiteLine,
} from './light_sweep_effect_paint';
import { sweepPictures } from './light_sweep_effect_pictures';
import { assetPhases, sweepTiming } from './light_sweep_effect_timeline';

export interface LightSweepEffectAssetRevertProps {
  /** The base picture, drawn whole ("assets/…"). */
  readonly originalAsset: string;
  /** The generated picture, revealed left of the line. */
  readonly generatedAsset: string;
  readonly forwardDuration?: number;
  readonly pauseDuration?: number;
  readonly backwardDuration?: number;
  readonly lineWidth?: number;
  readonly lineOpacity?: number;
  readonly lineColor?: SweepLine['rgb'];
  readonly repeat?: boolean;
  readonly holdFraction?: number;
}

/** Paints the two asset pictures fitted inside the area, keeping the base picture's proportions. */
export class LightSweepPainter implements SweepPainter {
  constructor(
    readonly base: SweepPicture,
    readonly generated: SweepPicture,
    readonly position: number,
    readonly lineWidth: number,
    readonly lineOpacity: number,
    readonly lineColor: SweepLine['rgb'],
    readonly backward: boolean,
    /** The base picture's own size (the drawn copy may be scaled). */
    private readonly baseSize: { width: number; height: number } = base,
  ) {}

  static rectOf(size: PaintSize, base: { width: number; height: number }): SweepRect {
    return fitRect(base, size.width, size.height);
  }

  paint(ctx: SweepContext, size: PaintSize): void {
    const line = { width: this.lineWidth, opacity: this.lineOpacity, rgb: this.lineColor };
    const r = LightSweepPainter.rectOf(size, this.baseSize);
    paintSweep(ctx, this.base, this.generated, r, this.position, line);
  }

  shouldRepaint(old: SweepPainter): boolean {
    if (!(old instanceof LightSweepPainter)) return true;
    return (
      old.position !== this.position ||
      old.base !== this.base ||
      old.generated !== this.generated ||
      old.backward !== this.backward
    );
  }
}

type Loaded = { readonly base: SweepPicture; readonly generated: SweepPicture };

/**
 * The reveal of two packaged pictures, mirrored: it starts on the generated picture and first
 * uncovers the base from the right. Shown in a box of the base picture's proportions.
 */
export function LightSweepEffectAssetRevert({
  originalAsset,
  generatedAsset,
  forwardDuration = 2000,
  pauseDuration = 1000,
  backwardDuration = 2000,
  lineWidth = whiteLine.width,
  lineOpacity = whiteLine.opacity,
  lineColor = whiteLine.rgb,
  repeat = true,
  holdFraction = 0.5,
}: LightSweepEffectAssetRevertProps) {
  const [loaded, setLoaded] = useState<{ key: string; pictures: Loaded } | null>(null);
  const key = `${originalAsset}\n${generatedAsset}`;
  const pictures = loaded?.key === key ? loaded.pictures : null;

  useEffect(() => {
    let live = true;
    // A missing packaged picture is a build fault: it goes to the app's handler of uncaught errors.
    void (async () => {
      const base = await sweepPictures.get().asset(originalAsset);
      if (!live) return;
      const generated = await sweepPictures.get().asset(generatedAsset);
      if (live) setLoaded({ key: `${originalAsset}\n${generatedAsset}`, pictures: { base, generated } });
    })();
    return () => {
      live = false;
    };
  }, [originalAsset, generatedAsset]);

  const phases = useMemo(() => assetPhases(holdFraction), [holdFraction]);
  const timing = useMemo(
    () => sweepTiming(forwardDuration, pauseDuration, backwardDuration, repeat),
    [forwardDuration, pauseDuration, backwardDuration, repeat],
  );
  const canvasRef = useSweepCanvas({
    pictures,
    phases,
    timing,
    rectOf: LightSweepPainter.rectOf,
    makePainter: (f: FrameInput) =>
      new LightSweepPainter(
        f.base,
        f.generated,
        f.position,
        lineWidth,
        lineOpacity,
        lineColor,
        f.backward,
        pictures?.base,
      ),
  });

  if (!pictures) {
    return (
      <div
        data-testid="light-sweep-asset-loading"
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner />
      </div>
    );
  }
  const a = pictures.base.width / pictures.base.height;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        containerType: 'size',
      }}
    >
      <div
        data-testid="light-sweep-asset-box"
        data-aspect={a}
        style={{
          width: `min(100cqw, ${100 * a}cqh)`,
          height: `min(100cqh, ${100 / a}cqw)`,
          borderRadius: screenUtil.r(16),
          overflow: 'hidden',
        }}
      >
        <canvas
          ref={canvasRef}
          data-testid="light-sweep-asset"
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
      </div>
    </div>
  );
}

function Spinner() {
  return (
    <div
      role="progressbar"
      aria-label="loading"
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        border: '4px solid rgba(255,255,255,0.2)',
        borderTopColor: '#68DEFE',
        animation: 'light-sweep-spin 1s linear infinite',
      }}
    >
      <style>{'@keyframes light-sweep-spin{to{transform:rotate(360deg)}}'}</style>
    </div>
  );
}
