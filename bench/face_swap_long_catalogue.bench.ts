// The face-swap tab with a 5,000-template catalogue in 50 categories, scrolled on a CPU slowed four
// times: every main-thread task over 50 ms, and the page's event listeners and heap before the
// tab opens, at the end of the scroll, and after leaving the tab. The tab's first visit installs a
// few listeners for good (watchers made on first use), so a leak shows as growth from one visit to
// the next: the tab is opened and left once more, and its count compared with the first.
import type { CDPSession } from 'playwright-core';
import { chromium } from 'playwright-core';
import { requireChromiumPath } from '../scripts/chromium_path';
import { startServer } from './bench_server';
import {
  longTaskMs,
  openHub,
  phoneContext,
  round,
  scrollAndMeasure,
  showFaceSwap,
} from './face_swap_helpers';
import { traced } from './trace';

const port = Number(process.env.BENCH_PORT ?? 4468) + 1;
const throttling = 4;
const templates = 5000;
const scrollMs = 20_000;

interface Counts {
  readonly listeners: number;
  readonly nodes: number;
  readonly heapMb: number;
}

/** Listeners, nodes and heap after a full collection, so what is freed is not counted. */
async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    listeners: value('JSEventListeners'),
    nodes: value('Nodes'),
    heapMb: round(value('JSHeapUsedSize') / 1024 / 1024),
  };
}

export async function run(): Promise<Record<string, number | string>> {
  const server = await startServer(port);
  const session = `bench-long-${Date.now()}`;
  const control = (action: string, body: unknown) =>
    fetch(`${server.url}/__control/catalogue/${action}?session=${session}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const browser = await chromium.launch({
    executablePath: requireChromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (!(await control('size', { templates })).ok) throw new Error('the catalogue host refused the size');
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await openHub(page, server.url, {
      zeta42_base_url: `${server.url}/catalogue/s/${session}/`,
      zeta42_category_version: '1.0.0',
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Measured on another tab, the one the user leaves to.
    await page.getByTestId('hub-tab-general').tap();
    await page.waitForTimeout(1000);
    const before = await counts(cdp);

    // The host draws each picture on its first request: give the first ones time.
    await showFaceSwap(page, 120_000);
    const opened = await counts(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    // Beside the scroll bench's trace, when one is asked for.
    const trace = process.env.BENCH_FACE_SWAP_TRACE?.replace(/(\.json)?$/, '_long.json');
    const m = await traced(browser, page, trace, () => scrollAndMeasure(page, scrollMs));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const scrolled = await counts(cdp);
    const rows = await page.getByTestId('theme-thumbnail').count();

    await page.getByTestId('hub-tab-general').tap();
    await page.getByTestId('page-FaceSwapPage').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const after = await counts(cdp);
    // Picture requests still on their way hold their cards until they end.
    await page.waitForTimeout(9000);
    const settled = await counts(cdp);
    await showFaceSwap(page, 120_000);
    await page.getByTestId('hub-tab-general').tap();
    await page.getByTestId('page-FaceSwapPage').waitFor({ state: 'detached' });
    await page.waitForTimeout(10_000);
    const again = await counts(cdp);

    for (const t of m.longTasks) console.log(`  long task: ${round(t.duration)} ms at ${round(t.start)} ms`);
    const longest = Math.max(0, ...m.longTasks.map((t) => t.duration));
    return {
      'CPU throttling': `${throttling}x`,
      templates,
      'rows mounted at the end of the scroll': rows,
      'reveals mounted at the end of the scroll': m.reveals,
      frames: m.frames.length,
      [`long tasks over ${longTaskMs} ms`]: m.longTasks.length,
      'longest task ms': round(longest),
      'goal (no task over 50 ms)': m.longTasks.length === 0 ? 'met' : 'NOT met',
      'listeners before the tab': before.listeners,
      'listeners with the tab open': opened.listeners,
      'listeners after the scroll': scrolled.listeners,
      'listeners 1 s after leaving': after.listeners,
      'listeners 10 s after leaving': settled.listeners,
      'listeners 10 s after leaving a second visit': again.listeners,
      'goal (no listeners left per visit)': again.listeners <= settled.listeners ? 'met' : 'NOT met',
      'DOM nodes before / scrolled / 10 s after': `${before.nodes} / ${scrolled.nodes} / ${settled.nodes}`,
      'heap MB before / scrolled / 10 s after': `${before.heapMb} / ${scrolled.heapMb} / ${settled.heapMb}`,
    };
  } finally {
    await browser.close();
    server.stop();
  }
}
