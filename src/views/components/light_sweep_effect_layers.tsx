import { type CSSProperties, useInsertionEffect, useRef, useState } from 'react';
import {
  counterShift,
  insertSweepKeyframes,
  moverShift,
  type SweepKeyframes,
  sweepAnimation,
} from './light_sweep_effect_keyframes';
import type { SweepLine } from './light_sweep_effect_line';
import { layerAttribute } from './light_sweep_effect_rest';

export interface SweepLayersProps {
  readonly baseSrc: string;
  readonly generatedSrc: string;
  readonly keyframes: SweepKeyframes;
  /** When the reveal was made (performance.now()): its loop runs from then, also while loading. */
  readonly startedAt: number;
  /** False holds the line at `restPosition` (off screen, or under another page). */
  readonly playing: boolean;
  readonly restPosition: number;
  readonly line: SweepLine;
  /** The layers are there but not shown yet (the pictures are still decoding). */
  readonly hidden?: boolean;
  readonly onLoad?: (which: 'base' | 'generated', image: HTMLImageElement) => void;
  readonly onError?: (which: 'base' | 'generated') => void;
}

// The layers share one grid cell: stacked without positioning, so a reveal adds to the page's
// layers only what moves.
const cell: CSSProperties = { gridArea: '1 / 1', minWidth: 0, minHeight: 0, width: '100%', height: '100%' };
const stack: CSSProperties = { display: 'grid', gridTemplate: '100% / 100%' };
const picture: CSSProperties = { ...cell, display: 'block', objectFit: 'fill' };

/**
 * The two pictures and the line, filling the box they are put in (which clips and rounds them).
 * Only transforms move, each by a CSS animation, so a busy page thread costs the reveal nothing.
 * While it rests with the line left of the picture, only the base picture is there.
 */
export function SweepLayers({
  baseSrc,
  generatedSrc,
  keyframes,
  startedAt,
  playing,
  restPosition,
  line,
  hidden = false,
  onLoad,
  onError,
}: SweepLayersProps) {
  useInsertionEffect(() => insertSweepKeyframes(keyframes), [keyframes]);
  // Taken when the loop starts playing, so a later render never moves it to another moment.
  const playedFrom = useRef<number | null>(null);
  if (!playing) playedFrom.current = null;
  else playedFrom.current ??= performance.now() - startedAt;
  const elapsed = playedFrom.current;
  // Until it has loaded once, the generated picture stays: its decoding ends the loading look.
  const [generatedLoaded, setGeneratedLoaded] = useState(false);
  const withGenerated = elapsed !== null || restPosition > 0 || !generatedLoaded;

  const [red, green, blue] = line.rgb;
  const clear = `rgba(${red},${green},${blue},0)`;
  return (
    <div
      data-testid="light-sweep-layers"
      aria-hidden
      // Pictures, not text: the line sweeps from the left in every language.
      style={{ ...cell, ...stack, direction: 'ltr', visibility: hidden ? 'hidden' : 'visible' }}
    >
      <img
        src={baseSrc}
        alt=""
        draggable={false}
        decoding="async"
        data-testid="light-sweep-base"
        style={picture}
        onLoad={(e) => onLoad?.('base', e.currentTarget)}
        onError={() => onError?.('base')}
      />
      {withGenerated ? (
        <div
          data-testid="light-sweep-mover"
          {...{ [layerAttribute]: '' }}
          style={{
            ...cell,
            ...stack,
            width: '200%',
            transform: `translateX(${moverShift(restPosition)}%)`,
            animation: elapsed === null ? 'none' : sweepAnimation(keyframes, keyframes.mover, elapsed),
          }}
        >
          <div style={{ ...cell, ...stack, overflow: 'hidden' }}>
            <img
              src={generatedSrc}
              alt=""
              draggable={false}
              decoding="async"
              data-testid="light-sweep-generated"
              {...{ [layerAttribute]: '' }}
              style={{
                ...picture,
                width: '50%',
                marginLeft: '50%',
                transform: `translateX(${counterShift(restPosition)}%)`,
                animation: elapsed === null ? 'none' : sweepAnimation(keyframes, keyframes.counter, elapsed),
              }}
              onLoad={(e) => {
                setGeneratedLoaded(true);
                onLoad?.('generated', e.currentTarget);
              }}
              onError={() => onError?.('generated')}
            />
          </div>
          {/* A soft streak centred on the mover's right edge, brightest in its middle. */}
          <div
            style={{
              ...cell,
              width: line.width,
              justifySelf: 'end',
              marginRight: -line.width / 2,
              // Above the moving picture, which paints as a layer of its own.
              zIndex: 1,
              background: `linear-gradient(90deg, ${clear}, rgba(${red},${green},${blue},${line.opacity}), ${clear})`,
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
