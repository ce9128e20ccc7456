// The face-swap list scrolling up and down while its before/after reveals play, on a CPU slowed
// four times: frame times and every main-thread task over 50 ms.
import { chromium } from 'playwright-core';
import { requireChromiumPath } from '../scripts/chromium_path';
import { startServer } from './bench_server';
import {
  longTaskMs,
  openHub,
  percentile,
  phoneContext,
  round,
  scrollAndMeasure,
  showFaceSwap,
  visitList,
} from './face_swap_helpers';
import { withinTwoVsyncs } from './frame_budget';
import { traced } from './trace';

/**
 * With `BENCH_PORT` at 5000 this bench listens on 5000 and the long-catalogue one on 5001; unset,
 * they take 4467 and 4469, so the two don't collide.
 */
const port = Number(process.env.BENCH_PORT ?? 4467);
const throttling = 4;
const scrollMs = 8000;
/**
 * Used for the label alone: the verdict counts vsyncs, so a p95 of 33.4 ms (2.004 vsyncs, rounded
 * to 2) still meets the goal.
 */
const p95GoalMs = 33;

export async function run(): Promise<Record<string, number | string>> {
  const server = await startServer(port);
  const browser = await chromium.launch({
    executablePath: requireChromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await openHub(page, server.url);
    await showFaceSwap(page);
    await visitList(page);
    const cdp = await context.newCDPSession(page);
    // Slowed only once the pictures are in, so loading runs at full speed and the throttle weighs
    // on the scroll alone.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const m = await traced(browser, page, process.env.BENCH_FACE_SWAP_TRACE, () =>
      scrollAndMeasure(page, scrollMs),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    for (const t of m.longTasks) console.log(`  long task: ${round(t.duration)} ms at ${round(t.start)} ms`);
    const mean = m.frames.reduce((s, f) => s + f, 0) / Math.max(1, m.frames.length);
    // The leading 0 covers a run without long tasks, where `Math.max()` of nothing would give
    // -Infinity.
    const longest = Math.max(0, ...m.longTasks.map((t) => t.duration));
    // With 200 frames this takes index 190 of the sorted times, leaving nine slower ones above it.
    const p95 = round(percentile(m.frames, 0.95));
    return {
      'CPU throttling': `${throttling}x`,
      'reveals mounted at the end': m.reveals,
      'most reveals looping on screen at once (resting while scrolled)': m.painted,
      frames: m.frames.length,
      'mean frame ms': round(mean),
      'p95 frame ms': p95,
      [`goal (p95 <= ${p95GoalMs} ms)`]: withinTwoVsyncs(p95) ? 'met' : 'NOT met',
      'worst frame ms': round(Math.max(0, ...m.frames)),
      'frames over 33 ms': m.frames.filter((f) => !withinTwoVsyncs(f)).length,
      [`long tasks over ${longTaskMs} ms`]: m.longTasks.length,
      'longest task ms': round(longest),
      'goal (no task over 50 ms)': m.longTasks.length === 0 ? 'met' : 'NOT met',
    };
  } finally {
    // Also reached when a step above throws; the browser goes first, so its page never outlives
    // the server it talks to.
    await browser.close();
    server.stop();
  }
}
