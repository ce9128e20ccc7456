import { type ReactNode, useEffect, useRef } from 'react';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useInSight } from '../../components/use_in_sight';
import { ComparisonDivider } from './comparison_divider';

export interface SampleProps {
  /** Drawn over `right`, cut off at the divider. */
  readonly left: ReactNode;
  readonly right: ReactNode;
  /** The divider's place (0..1) a number of milliseconds after the sample started. */
  readonly timeline: (elapsedMs: number) => number;
  /** Before the first frame. */
  readonly initial: number;
  readonly radius: number;
  readonly now?: () => number;
}

/**
 * The intro pages' before/after sample: the page alone moves the divider, drags change nothing,
 * and nothing takes focus. Frames write styles directly, so the page does not re-render per tick;
 * the clock holds still while the sample can't be seen (another page covers it, or it is off screen).
 */
export function BeforeAfterSample({
  left,
  right,
  timeline,
  initial,
  radius,
  now = performance.now.bind(performance),
}: SampleProps) {
  const root = useRef<HTMLDivElement>(null);
  const clip = useRef<HTMLDivElement>(null);
  const divider = useRef<HTMLDivElement>(null);
  const [inSight, sightRef] = useInSight<HTMLDivElement>();
  const inSightNow = useRef(inSight);
  inSightNow.current = inSight;
  const wake = useRef(() => {});

  useEffect(() => {
    let elapsed = 0;
    let last: number | undefined;
    let frame = 0;
    const tick = () => {
      const t = now();
      if (last !== undefined) elapsed += t - last;
      last = t;
      place(timeline(elapsed));
      if (inSightNow.current) {
        frame = requestAnimationFrame(tick);
        return;
      }
      // Unseen, the loop stops and its clock holds still until the sample is seen again.
      frame = 0;
      last = undefined;
    };
    const place = (fraction: number) => {
      const f = Math.min(1, Math.max(0, fraction));
      clip.current?.style.setProperty('clip-path', `inset(0 ${(1 - f) * 100}% 0 0)`);
      divider.current?.style.setProperty('left', `${f * 100}%`);
      root.current?.setAttribute('data-fraction', f.toFixed(3));
    };
    wake.current = () => {
      if (frame === 0) frame = requestAnimationFrame(tick);
    };
    place(initial);
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      wake.current = () => {};
    };
  }, [timeline, initial, now]);
  useEffect(() => {
    if (inSight) wake.current();
  }, [inSight]);

  const f = Math.min(1, Math.max(0, initial));
  return (
    <div
      ref={root}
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
      <div ref={clip} style={{ ...layer, clipPath: `inset(0 ${(1 - f) * 100}% 0 0)` }}>
        {left}
      </div>
      <div
        ref={divider}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${f * 100}%`,
          transform: 'translateX(-50%)',
        }}
      >
        <ComparisonDivider />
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
