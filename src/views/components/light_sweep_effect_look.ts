import { useMemo } from 'react';
import { type SweepKeyframes, sweepKeyframes } from './light_sweep_effect_keyframes';
import { type SweepLine, whiteLine } from './light_sweep_effect_line';
import { type SweepPhases, sweepTiming } from './light_sweep_effect_timeline';

/** How a reveal moves and what its line looks like; every reveal takes these. */
export interface SweepLookProps {
  readonly forwardDuration?: number;
  readonly pauseDuration?: number;
  readonly backwardDuration?: number;
  readonly lineWidth?: number;
  readonly lineOpacity?: number;
  readonly lineColor?: SweepLine['rgb'];
  /** False plays one loop only. */
  readonly repeat?: boolean;
}

/** A reveal's keyframes and line from its look, kept while the values stay the same. */
export function useSweepLook(
  phases: SweepPhases,
  {
    forwardDuration = 2000,
    pauseDuration = 1000,
    backwardDuration = 2000,
    repeat = true,
    lineWidth = whiteLine.width,
    lineOpacity = whiteLine.opacity,
    lineColor = whiteLine.rgb,
  }: SweepLookProps,
): { readonly keyframes: SweepKeyframes; readonly line: SweepLine } {
  const keyframes = useMemo(
    () => sweepKeyframes(phases, sweepTiming(forwardDuration, pauseDuration, backwardDuration, repeat)),
    [phases, forwardDuration, pauseDuration, backwardDuration, repeat],
  );
  const line = useMemo(
    () => ({ width: lineWidth, opacity: lineOpacity, rgb: lineColor }),
    [lineWidth, lineOpacity, lineColor],
  );
  return { keyframes, line };
}
