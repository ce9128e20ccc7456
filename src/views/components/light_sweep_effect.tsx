import { useEffect, useMemo, useRef, useState } from 'react';
import { imageTokenHeaders } from '../../services/json_web_token_service';
import { CardLoadingAnimation } from './image_preview_card_loader';
import {
  type FrameInput,
  type PaintSize,
  type SweepPainter,
  useSweepCanvas,
} from './light_sweep_effect_canvas';
import { sweepPictureMemory } from './light_sweep_effect_memory';
import {
  paintSweep,
  type SweepContext,
  type SweepLine,
  type SweepPicture,
  type SweepRect,
  whiteLine,
} from './light_sweep_effect_paint';
import { type PictureSize, sweepPictures } from './light_sweep_effect_pictures';
import { networkPhases, sweepTiming } from './light_sweep_effect_timeline';
import { almostOnScreenWatcher, useNearView } from './theme_thumbnail_near_view';

export interface LightSweepEffectProps {
  /** The base picture, drawn whole. */
  readonly originalUrl: string;
  /** The generated picture, revealed left of the line. */
  readonly generatedUrl: string;
  readonly forwardDuration?: number;
  readonly pauseDuration?: number;
  readonly backwardDuration?: number;
  readonly lineWidth?: number;
  readonly lineOpacity?: number;
  readonly lineColor?: SweepLine['rgb'];
  /** False plays one loop only. */
  readonly repeat?: boolean;
  /** Where the forward phase stops and the pause phase starts, as a fraction of the width. */
  readonly holdFraction?: number;
  /** Told when a picture could not be fetched or decoded. */
  readonly onLoadFailed?: () => void;
  /** The box's corner radius, drawn by the reveal itself (px). */
  readonly cornerRadius?: number;
}

/** Paints the two network pictures stretched over the whole box. */
export class LightSweepPainter implements SweepPainter {
  constructor(
    readonly base: SweepPicture,
    readonly generated: SweepPicture,
    readonly position: number,
    readonly lineWidth: number,
    readonly lineOpacity: number,
    readonly lineColor: SweepLine['rgb'],
    readonly backward: boolean,
  ) {}

  static rectOf(size: PaintSize): SweepRect {
    return { left: 0, top: 0, width: size.width, height: size.height };
  }

  paint(ctx: SweepContext, size: PaintSize): void {
    const line = { width: this.lineWidth, opacity: this.lineOpacity, rgb: this.lineColor };
    paintSweep(ctx, this.base, this.generated, LightSweepPainter.rectOf(size), this.position, line);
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
 * The before/after reveal of two network pictures, fetched with the template images' bearer
 * token. New addresses load new pictures, so a reused card never shows another template.
 */
export function LightSweepEffect({
  originalUrl,
  generatedUrl,
  forwardDuration = 2000,
  pauseDuration = 1000,
  backwardDuration = 2000,
  lineWidth = whiteLine.width,
  lineOpacity = whiteLine.opacity,
  lineColor = whiteLine.rgb,
  repeat = true,
  holdFraction = 0.5,
  onLoadFailed,
  cornerRadius = 0,
}: LightSweepEffectProps) {
  const key = `${originalUrl}\n${generatedUrl}`;
  const boxRef = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState<{ key: string; pictures: Loaded } | null>(() =>
    remembered(originalUrl, generatedUrl),
  );
  const pictures = loaded?.key === key ? loaded.pictures : null;
  const failedRef = useLatest(onLoadFailed);

  useEffect(() => {
    const size = deviceSizeOf(boxRef.current);
    const known = remembered(originalUrl, generatedUrl, size);
    if (known) {
      setLoaded((current) => (current?.key === known.key ? current : known));
      return;
    }
    let live = true;
    const load = async (url: string) => {
      const picture = await sweepPictures.get().network(url, imageTokenHeaders(), size);
      sweepPictureMemory.put(url, picture);
      return picture;
    };
    (async () => {
      const base = await load(originalUrl);
      if (!live) return;
      const generated = await load(generatedUrl);
      if (live) setLoaded({ key: `${originalUrl}\n${generatedUrl}`, pictures: { base, generated } });
    })().catch((error: unknown) => {
      console.log(`Image load failed: ${String(error)}`);
      if (live) failedRef.current?.();
    });
    return () => {
      live = false;
    };
  }, [originalUrl, generatedUrl, failedRef]);

  // Every live canvas is a layer of its own that the page recomposes on each frame: a reveal
  // keeps one only while it is on screen or about to be, its pictures staying in memory.
  const shown = useNearView(boxRef, almostOnScreenWatcher);
  const phases = useMemo(() => networkPhases(holdFraction), [holdFraction]);
  const timing = useMemo(
    () => sweepTiming(forwardDuration, pauseDuration, backwardDuration, repeat),
    [forwardDuration, pauseDuration, backwardDuration, repeat],
  );
  const canvasRef = useSweepCanvas({
    pictures: shown ? pictures : null,
    phases,
    timing,
    rectOf: LightSweepPainter.rectOf,
    cornerRadius,
    makePainter: (f: FrameInput) =>
      new LightSweepPainter(f.base, f.generated, f.position, lineWidth, lineOpacity, lineColor, f.backward),
  });

  return (
    <div ref={boxRef} style={{ width: '100%', height: '100%' }}>
      {pictures ? (
        shown ? (
          <canvas
            ref={canvasRef}
            data-testid="light-sweep"
            style={{ display: 'block', width: '100%', height: '100%' }}
          />
        ) : null
      ) : (
        <div
          data-testid="light-sweep-loading"
          style={{
            width: '100%',
            height: '100%',
            background: 'rgba(0,0,0,0.12)',
            borderRadius: cornerRadius,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CardLoadingAnimation size={70} />
        </div>
      )}
    </div>
  );
}

/** The box's size in device pixels, once it has one. */
function deviceSizeOf(box: Element | null): PictureSize | undefined {
  const rect = box?.getBoundingClientRect();
  if (!rect || rect.width <= 0 || rect.height <= 0) return undefined;
  const dpr = window.devicePixelRatio || 1;
  return { width: Math.round(rect.width * dpr), height: Math.round(rect.height * dpr) };
}

/** Both pictures of a reveal, when they are still in memory at least as large as `size`. */
function remembered(
  originalUrl: string,
  generatedUrl: string,
  size?: PictureSize,
): { key: string; pictures: Loaded } | null {
  const base = sweepPictureMemory.get(originalUrl);
  const generated = sweepPictureMemory.get(generatedUrl);
  if (!base || !generated) return null;
  const largeEnough = (p: SweepPicture) => !size || (p.width >= size.width && p.height >= size.height);
  if (!largeEnough(base) || !largeEnough(generated)) return null;
  return { key: `${originalUrl}\n${generatedUrl}`, pictures: { base, generated } };
}

function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}
