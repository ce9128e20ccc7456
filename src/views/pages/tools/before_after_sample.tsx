import { type ReactNode, useEffect, useRef } from 'react';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useInSight } from '../../components/use_in_sight';
import { ComparisonDivider } from './comparison_divider';

export interface SampleProps {
  /** Drawn over `right`, cut off at the divider. */
  readonly left: ReactNode;
  readonly right: ReactNode;
  /** The divider's place (0..1) a number of milliseconds after the sample started; it loops. */
  readonly timeline: (elapsedMs: number) => number;
  /** How long one loop of `timeline` lasts. */
  readonly cycleMs: number;
  /** Before the first frame. */
  readonly initial: number;
  readonly radius: number;
}

/** How far apart the timeline is read for the browser's keyframes: a display frame, as a frame loop would. */
const keyframeStepMs = 1000 / 60;

/** The timeline read at even steps over one loop, both ends included. */
export function sampleKeyframes(timeline: (elapsedMs: number) => number, cycleMs: number): number[] {
  const steps = Math.max(1, Math.ceil(cycleMs / keyframeStepMs));
  return Array.from({ length: steps + 1 }, (_, i) =>
    Math.min(1, Math.max(0, timeline(i === steps ? cycleMs - 1e-6 : (i * cycleMs) / steps))),
  );
}

/**
 * The intro pages' before/after sample: the page alone moves the divider, drags change nothing,
 * and nothing takes focus. The divider and the cut are transforms the compositor animates (the
 * cut is a clipping box moved one way and its picture the other), so the page's own thread does
 * nothing per frame; the animations hold still while the sample can't be seen (another page
 * covers it, or it is off screen).
 */
export function BeforeAfterSample({ left, right, timeline, cycleMs, initial, radius }: SampleProps) {
  const cut = useRef<HTMLDivElement>(null);
  const cutPicture = useRef<HTMLDivElement>(null);
  const divider = useRef<HTMLDivElement>(null);
  const [inSight, sightRef] = useInSight<HTMLDivElement>();
  const inSightNow = useRef(inSight);
  inSightNow.current = inSight;
  const animations = useRef<Animation[]>([]);

  useEffect(() => {
    const fractions = sampleKeyframes(timeline, cycleMs);
    const moves: Array<[HTMLElement | null, (f: number) => string]> = [
      [cut.current, (f) => `translateX(${(f - 1) * 100}%)`],
      [cutPicture.current, (f) => `translateX(${(1 - f) * 100}%)`],
      [divider.current, (f) => `translateX(${f * 100}%)`],
    ];
    const running: Animation[] = [];
    for (const [element, at] of moves) {
      if (!element || typeof element.animate !== 'function') continue;
      running.push(
        element.animate(
          fractions.map((f) => ({ transform: at(f) })),
          { duration: cycleMs, iterations: Number.POSITIVE_INFINITY },
        ),
      );
    }
    // The three move as one: the same start, and paused together while unseen.
    const start = document.timeline.currentTime;
    for (const animation of running) {
      if (start !== null) animation.startTime = start;
      if (!inSightNow.current) animation.pause();
    }
    animations.current = running;
    return () => {
      for (const animation of running) {
        // Cancelling rejects the animation's "finished" promise, which nothing else waits on.
        animation.finished?.catch(() => {});
        animation.cancel();
      }
      animations.current = [];
    };
  }, [timeline, cycleMs]);

  useEffect(() => {
    for (const animation of animations.current) {
      if (inSight) animation.play();
      else animation.pause();
    }
  }, [inSight]);

  const f = Math.min(1, Math.max(0, initial));
  return (
    <div
      data-testid="before-after-sample"
      data-fraction={f.toFixed(3)}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius: screenUtil.r(radius),
        userSelect: 'none',
        touchAction: 'pan-y',
      }}
    >
      <div ref={sightRef} style={layer}>
        {right}
      </div>
      <div ref={cut} style={{ ...layer, overflow: 'hidden', transform: `translateX(${(f - 1) * 100}%)` }}>
        <div ref={cutPicture} style={{ ...layer, transform: `translateX(${(1 - f) * 100}%)` }}>
          {left}
        </div>
      </div>
      <div
        ref={divider}
        data-testid="sample-divider-track"
        style={{ ...layer, pointerEvents: 'none', transform: `translateX(${f * 100}%)` }}
      >
        <div style={{ position: 'absolute', top: 0, bottom: 0, left: 0, transform: 'translateX(-50%)' }}>
          <ComparisonDivider />
        </div>
      </div>
    </div>
  );
}

const layer = { position: 'absolute', inset: 0 } as const;

/** A sample picture, covering its layer. */
export function SamplePicture({ src }: { src: string }) {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
