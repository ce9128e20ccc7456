import { type ReactNode, useEffect, useRef } from 'react';
import { useRouteAware } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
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
 * the clock holds still while another page covers this one.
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
  const covered = useRef(false);

  useRouteAware({
    didPushNext: () => {
      covered.current = true;
    },
    didPopNext: () => {
      covered.current = false;
    },
  });

  useEffect(() => {
    let elapsed = 0;
    let last: number | undefined;
    let frame = 0;
    const tick = () => {
      const t = now();
      if (!covered.current && last !== undefined) elapsed += t - last;
      last = t;
      place(timeline(elapsed));
      frame = requestAnimationFrame(tick);
    };
    const place = (fraction: number) => {
      const f = Math.min(1, Math.max(0, fraction));
      clip.current?.style.setProperty('clip-path', `inset(0 ${(1 - f) * 100}% 0 0)`);
      divider.current?.style.setProperty('left', `${f * 100}%`);
      root.current?.setAttribute('data-fraction', f.toFixed(3));
    };
    place(initial);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [timeline, initial, now]);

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
      <div style={layer}>{right}</div>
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
