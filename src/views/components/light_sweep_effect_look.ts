import { useMemo } from 'react';
import { type SweepKeyframes, sweepKeyframes } from './light_sweep_effect_keyframes';
import type { SweepLine } from './light_sweep_effect_line';
import { type SweepPhases, sweepTiming } from './light_sweep_effect_timeline';

export interface SweepLookValues {
  readonly forwardDuration: number;
  readonly pauseDuration: number;
  readonly backwardDuration: number;
  readonly repeat: boolean;
  readonly lineWidth: number;
  readonly lineOpacity: number;
  readonly lineColor: SweepLine['rgb'];
}

/** A reveal's keyframes and line from its values, kept while the values stay the same. */
export function useSweepLook(
  phases: SweepPhases,
  {
    forwardDuration,
    pauseDuration,
    backwardDuration,
    repeat,
    lineWidth,
    lineOpacity,
    lineColor,
  }: SweepLookValues,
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
