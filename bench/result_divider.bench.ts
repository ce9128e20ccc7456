// The retouch result page's before/after divider dragged back and forth by a finger-sized
// pointer on a CPU slowed four times: frame times and every main-thread task over 50 ms.
import { chromium, type Page } from 'playwright-core';
import { requireChromiumPath } from '../scripts/chromium_path';
import { startServer } from './bench_server';
import { withinTwoVsyncs } from './frame_budget';

const port = 4496;
const throttling = 4;
/**
 * The drag makes two full swings in this time, three seconds each.
 */
const dragMs = 6000;
/**
 * Browsers report long tasks from about this length up, so a lower value would not reveal shorter
 * ones.
 */
const longTaskMs = 50;

/** From the hub through the retouch intro and tool page to its result, with no interstitial. */
async function openRetouchResult(page: Page, url: string): Promise<void> {
  // Endings of the config keys to switch off: `back` becomes `zeta42_is_load_inter_back` with the
  // value `'false'`.
  const off = ['tab_home', 'home', 'back', 'generating_retouch'];
  // The route has to be in place before `goto`, or a config request made during loading would slip
  // past it.
  await page.route(
    (u) => u.pathname.startsWith('/remote-config'),
    (route) =>
      route.fulfill({
        json: { entries: Object.fromEntries(off.map((p) => [`zeta42_is_load_inter_${p}`, 'false'])) },
      }),
  );
  await page.goto(`${url}/?start=hub`);
  await page.getByTestId('category-loading-dialog').waitFor({ state: 'detached', timeout: 40_000 });
  await page.waitForFunction(() => Boolean(window.pixoraTest?.device));
  // Full photo access, so the first tap opens the chooser.
  await page.evaluate(`window.pixoraTest.device.setPhotoAccess('authorized')`);
  await page.getByTestId('tool-card-retouch').click();
  // Listening starts before the click, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('intro-pick-photo').click();
  // Node fetches the picture from the bench's own server and hands it over as a buffer, so no file
  // on disk is needed.
  const photo = Buffer.from(await (await fetch(`${url}/assets/demo_images/3.jpg`)).arrayBuffer());
  await (await chooser).setFiles({ name: 'bench.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByTestId('page-RetouchPage').getByTestId('tool-photo').waitFor();
  await page.getByTestId('tool-action').click();
  await page.getByTestId('page-RetouchResultPage').waitFor({ timeout: 60_000 });
  // Index 1 is the second photo: the wait ends only when the comparison holds two.
  await page.getByTestId('result-comparison').getByTestId('tool-photo').nth(1).waitFor();
  await page.waitForTimeout(1000);
}

/**
 * Runs in the page as text, with `LONG_TASK_MS` filled in before use. `min` starts at 1 and `max`
 * at 0, so the first place seen replaces both: 0.5 gives 0.5 and 0.5. Frame times are the gaps
 * between animation frame timestamps, gathered until `on` turns false.
 */
const startScript = `(() => {
  const w = window;
  w.__bench = { frames: [], longTasks: [], last: performance.now(), on: true, min: 1, max: 0 };
  // The page writes the divider's place on its panel at every move: keep the range it covered.
  const panel = document.querySelector('[data-testid="result-panel"]');
  new MutationObserver(() => {
    const f = Number(panel.dataset.sliderValue);
    w.__bench.min = Math.min(w.__bench.min, f);
    w.__bench.max = Math.max(w.__bench.max, f);
  }).observe(panel, { attributes: true, attributeFilter: ['data-slider-value'] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.duration > LONG_TASK_MS) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: false });
  const step = (now) => {
    w.__bench.frames.push(now - w.__bench.last);
    w.__bench.last = now;
    if (w.__bench.on) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/**
 * Times are in milliseconds. `fraction` is the divider's place after release, while `min` and
 * `max` bound the places it took during the drag.
 */
interface Measured {
  readonly frames: number[];
  readonly longTasks: Array<{ start: number; duration: number }>;
  readonly fraction: number;
  readonly min: number;
  readonly max: number;
}

/** Drags the thumb from edge to edge and back for `ms`, as real pointer input. */
async function dragAndMeasure(page: Page, ms: number): Promise<Measured & { moves: number }> {
  const box = await page.getByTestId('result-comparison').boundingBox();
  if (!box) throw new Error('no comparison view');
  const y = box.y + box.height * 0.8;
  // The observers start before the press, so the first moves are counted too.
  await page.evaluate(startScript.replaceAll('LONG_TASK_MS', String(longTaskMs)));
  // The press lands at the centre, where the drag's curve also begins (the sine of 0 is 0), so the
  // divider makes no jump.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  const start = Date.now();
  let moves = 0;
  // Progress follows the clock, not a step count: a slow page gets fewer moves, not a longer drag.
  // At t = 0.125 the sine is 1 and the pointer is at 0.98 of the width; at t = 0.375 it is at
  // 0.02.
  for (let t = 0; t < 1; t = (Date.now() - start) / ms) {
    // Centre, to each edge and back, twice over.
    const x = box.x + box.width * (0.5 + 0.48 * Math.sin(t * 4 * Math.PI));
    await page.mouse.move(x, y);
    moves++;
  }
  await page.mouse.up();
  // Clearing `on` ends the frame loop. The first frame entry is dropped because it runs from the
  // script's start, not from a previous frame.
  const m = (await page.evaluate(`(() => {
    const b = window.__bench;
    b.on = false;
    const panel = document.querySelector('[data-testid="result-panel"]');
    return { frames: b.frames.slice(1), longTasks: b.longTasks, fraction: Number(panel.dataset.sliderValue), min: b.min, max: b.max };
  })()`)) as Measured;
  return { ...m, moves };
}

/**
 * For 100 values and p = 0.95 this picks index 95 of the sorted copy. The clamp keeps p = 1 on the
 * last value, and an empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

const round = (n: number) => Math.round(n * 10) / 10;

export async function run(): Promise<Record<string, number | string>> {
  const server = await startServer(port);
  const browser = await chromium.launch({
    executablePath: requireChromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openRetouchResult(page, server.url);
    const cdp = await context.newCDPSession(page);
    // Slowed only now, so the long way to the result page runs at full speed and only the drag is
    // measured slow.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const m = await dragAndMeasure(page, dragMs);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    for (const t of m.longTasks) console.log(`  long task: ${round(t.duration)} ms at ${round(t.start)} ms`);
    // Dividing by at least 1 gives a mean of 0, not NaN, when no frames were recorded.
    const mean = m.frames.reduce((s, f) => s + f, 0) / Math.max(1, m.frames.length);
    // The leading 0 matters when there are no long tasks: `Math.max` of nothing is -Infinity.
    const longest = Math.max(0, ...m.longTasks.map((t) => t.duration));
    // The goal checks the range before the tasks, since a divider that stood still could show no
    // long task and pass. A full drag spans about 0.96, above the 0.9 needed; with no move seen,
    // `max - min` is -1.
    return {
      'CPU throttling': `${throttling}x`,
      'pointer moves': m.moves,
      'divider reached (left, right)': `${m.min.toFixed(2)}, ${m.max.toFixed(2)}`,
      'divider at the end': round(m.fraction),
      frames: m.frames.length,
      'mean frame ms': round(mean),
      'p95 frame ms': round(percentile(m.frames, 0.95)),
      'worst frame ms': round(Math.max(0, ...m.frames)),
      'frames over 33 ms': m.frames.filter((f) => !withinTwoVsyncs(f)).length,
      [`long tasks over ${longTaskMs} ms`]: m.longTasks.length,
      'longest task ms': round(longest),
      // A drag that never moved the divider measures nothing.
      'goal (no task over 50 ms)':
        m.max - m.min < 0.9
          ? 'NOT measured: the divider did not follow'
          : m.longTasks.length === 0
            ? 'met'
            : 'NOT met',
    };
  } finally {
    // Runs after a failed step as well, so neither the browser nor the server on its fixed port
    // outlives the bench.
    await browser.close();
    server.stop();
  }
}
