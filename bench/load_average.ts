// The machine's one-minute load average, sampled while a bench runs.
import { loadavg } from 'node:os';

export interface LoadAverage {
  readonly mean: number;
  readonly max: number;
}

/** Samples every second until `stop()`, which answers the mean and the highest sample. */
export function watchLoadAverage(): { stop(): LoadAverage } {
  const samples = [loadavg()[0]];
  const timer = setInterval(() => samples.push(loadavg()[0]), 1000);
  timer.unref();
  return {
    stop: () => {
      clearInterval(timer);
      samples.push(loadavg()[0]);
      const mean = samples.reduce((s, v) => s + v, 0) / samples.length;
      return { mean: Math.round(mean * 10) / 10, max: Math.round(Math.max(...samples) * 10) / 10 };
    },
  };
}
