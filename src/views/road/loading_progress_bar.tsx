import { useEffect, useRef, useState } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';
import { accentGradient } from '../components/dialog_styles';

export const progressDurationMs = 3500;

/** The ease-in-out curve of the bar (a cubic, as the platform's standard one). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The label: the value times 100 with one decimal, then "%". */
export function percentLabel(value: number): string {
  return `${(value * 100).toFixed(1)}%`;
}

const performanceNow = () => performance.now();

/**
 * The percent bar of the loading pages and the splash: fills from 0 to `target` once, over
 * `durationMs` (3500 unless given); later renders never restart it. It takes no touches.
 * `now` is injectable for tests.
 */
export function LoadingProgressBar({
  target,
  durationMs = progressDurationMs,
  startedAt,
  now = performanceNow,
  fill = accentGradient,
}: {
  target: number;
  durationMs?: number;
  /** When the fill began, on `now`'s clock; when the bar is first built unless given. */
  startedAt?: number;
  now?: () => number;
  /** The filled part's paint; the accent from the top-left corner unless given. */
  fill?: string;
}) {
  const [value, setValue] = useState(0);
  const targetRef = useRef(target);
  useEffect(() => {
    const start = startedAt ?? now();
    let frame = 0;
    const tick = () => {
      const t = Math.min(1, (now() - start) / durationMs);
      setValue(easeInOut(t) * targetRef.current);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
    // Started once, when first built.
  }, [now, durationMs, startedAt]);

  return (
    <div
      data-testid="loading-progress"
      style={{ pointerEvents: 'none', display: 'flex', alignItems: 'center', gap: screenUtil.w(8) }}
    >
      <div
        style={{
          flex: 1,
          height: screenUtil.h(8),
          borderRadius: screenUtil.r(8),
          background: '#2E2E2E',
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="loading-progress-fill"
          style={{
            width: `${value * 100}%`,
            height: '100%',
            borderRadius: screenUtil.r(8),
            background: fill,
          }}
        />
      </div>
      <span
        data-testid="loading-progress-label"
        style={{
          color: '#fff',
          fontSize: GlobalFontSize.textSize_S14,
          minWidth: screenUtil.w(44),
          textAlign: 'right',
        }}
      >
        {percentLabel(value)}
      </span>
    </div>
  );
}
