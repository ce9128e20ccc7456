// Opening the Creation gallery with 2,000 saved results on a CPU slowed four times: the time from the
// tap to the first 30 tiles painted and their pictures shown, the long main-thread tasks while
// scrolling to 330 tiles (and the longest of those that added a page), and the JS heap afterwards.
import { chromium, type Page } from 'playwright-core';
import { requireChromiumPath } from '../scripts/chromium_path';
import { startServer } from './bench_server';
import { traced } from './trace';

const port = 4468;
const throttling = 4;
const entries = Number(process.env.BENCH_GALLERY_ENTRIES ?? 2000);
const pagedTo = 330;
const longTaskMs = 50;

/** The home shell with no interstitials, 2,000 results seeded, then a fresh start on the settings tab. */
async function prepare(page: Page, url: string): Promise<void> {
  await page.route(
    (u) => u.pathname.startsWith('/remote-config'),
    (route) =>
      route.fulfill({
        json: { entries: { zeta42_is_load_inter_tab_home: 'false', zeta42_is_load_inter_back: 'false' } },
      }),
  );
  const openHub = async () => {
    await page.goto(`${url}/?start=hub`);
    await page.getByTestId('category-loading-dialog').waitFor({ state: 'detached', timeout: 40_000 });
    await page.waitForFunction(() => Boolean(window.pixoraTest?.galleries));
  };
  await openHub();
  await page.evaluate(async (count) => {
    const galleries = window.pixoraTest!.galleries as {
      seed: (store: string, list: unknown[]) => Promise<string[]>;
    };
    const types = ['Enhance', 'Retouch', 'AI Swap', 'Style AI', 'Change Age', 'Remove BG', 'Edit Image'];
    const list = Array.from({ length: count }, (_, i) => {
      const type = types[i % types.length];
      return { category: type === 'AI Swap' ? 'Anime' : type, type, style: type };
    });
    await galleries.seed('creator', list);
  }, entries);
  // A fresh start, as after a launch: nothing of the seeding stays in memory.
  await openHub();
  await page.getByTestId('hub-tab-general').tap();
  await page.getByTestId('settings-creation').waitFor();
  await page.waitForTimeout(1000);
}

// Run in the page as text: the bench's own build step would rename functions inside it.
const openScript = `new Promise((done) => {
  const count = () => document.querySelectorAll('[data-testid="gallery-tile"]').length;
  const pictures = () =>
    [...document.querySelectorAll('[data-testid="gallery-tile-image"]')].filter((i) => i.complete && i.naturalWidth > 0).length;
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const tapped = performance.now();
  let tilesAt;
  document.querySelector('[data-testid="settings-creation"]').click();
  const poll = () => {
    if (tilesAt === undefined && count() >= 30) {
      // The frame after the tiles are in the page is the one that paints them.
      requestAnimationFrame(() => setTimeout(() => {
        tilesAt = performance.now() - tapped;
        poll();
      }, 0));
      return;
    }
    if (tilesAt !== undefined && pictures() >= 30) {
      observer.disconnect();
      done({ tilesMs: tilesAt, picturesMs: performance.now() - tapped, longTasks });
      return;
    }
    if (performance.now() - tapped > 60000) {
      observer.disconnect();
      done({ tilesMs: tilesAt ?? -1, picturesMs: -1, longTasks });
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})`;

// Scrolls down as a fast fling would (a steady distance per frame, not jumps to the end) until
// PAGED_TO tiles show; notes when each page's tiles went into the page, to tell the work of adding
// a page apart from the frames of the scroll.
const pageScript = `new Promise((done) => {
  const grid = document.querySelector('[data-testid="gallery-grid"]');
  const count = () => document.querySelectorAll('[data-testid="gallery-tile"]').length;
  const longTasks = [];
  const added = [];
  let shown = count();
  const mutations = new MutationObserver(() => {
    const now = count();
    if (now > shown) added.push(performance.now());
    shown = now;
  });
  mutations.observe(grid, { childList: true, subtree: true });
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  });
  observer.observe({ type: 'longtask', buffered: false });
  const started = performance.now();
  const step = () => {
    grid.scrollTop += STEP_PX;
    if (count() >= PAGED_TO || performance.now() - started > 180000) {
      // Let the last page's pictures come in before the heap is read.
      setTimeout(() => {
        observer.disconnect();
        mutations.disconnect();
        done({ tiles: count(), ms: performance.now() - started, longTasks, added });
      }, 3000);
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface Opened {
  tilesMs: number;
  picturesMs: number;
  longTasks: number[];
}
interface Paged {
  tiles: number;
  ms: number;
  longTasks: Array<{ start: number; duration: number }>;
  /** When each page's tiles were in the page. */
  added: number[];
}

/** Pixels the bench scrolls per frame: a fast fling. */
const stepPx = 120;

const round = (n: number) => Math.round(n * 10) / 10;

interface CpuProfile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>;
  samples: number[];
  timeDeltas: number[];
}

/** The functions the main thread spent most of its own time in (a look behind the long tasks). */
function printHotFunctions(profile: CpuProfile): void {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const f = node.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  const top = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [name, us] of top) console.log(`  self ${round(us / 1000)} ms  ${name}`);
}

export async function run(): Promise<Record<string, number | string>> {
  const server = await startServer(port);
  const browser = await chromium.launch({
    executablePath: requireChromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await prepare(page, server.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const profilingFirst = process.env.BENCH_GALLERY_PROFILE === 'first';
    if (profilingFirst) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const opened = (await traced(browser, page, process.env.BENCH_GALLERY_TRACE, () =>
      page.evaluate(openScript),
    )) as Opened;
    if (profilingFirst) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      printHotFunctions(profile);
    }
    console.log(`  opened: ${JSON.stringify({ ...opened, longTasks: opened.longTasks.length })}`);
    const profiling = process.env.BENCH_GALLERY_PROFILE === '1';
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const paged = (await traced(browser, page, process.env.BENCH_GALLERY_TRACE_PAGING, () =>
      page.evaluate(pageScript.replaceAll('PAGED_TO', String(pagedTo)).replaceAll('STEP_PX', String(stepPx))),
    )) as Paged;
    if (profiling) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      printHotFunctions(profile);
    }
    // Again in the same run: the store has made its once-per-start check of the files by now.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.keyboard.press('Escape');
    await page.getByTestId('settings-creation').waitFor();
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const profilingOpen = process.env.BENCH_GALLERY_PROFILE === 'open';
    if (profilingOpen) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const reopened = (await page.evaluate(openScript)) as Opened;
    if (profilingOpen) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      printHotFunctions(profile);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    for (const t of paged.longTasks) console.log(`  long task while paging: ${round(t.duration)} ms`);
    const longest = Math.max(0, ...paged.longTasks.map((t) => t.duration));
    // The task that added a page's tiles ends after the moment they were in the page.
    const pageTasks = paged.longTasks.filter((t) =>
      paged.added.some((at) => at >= t.start && at <= t.start + t.duration + 1),
    );
    const longestPage = Math.max(0, ...pageTasks.map((t) => t.duration));
    return {
      'CPU throttling': `${throttling}x`,
      'saved results': entries,
      'tap to first 30 tiles painted ms': round(opened.tilesMs),
      'goal (≤ 200 ms)': opened.tilesMs >= 0 && opened.tilesMs <= 200 ? 'met' : 'NOT met',
      'tap to first 30 pictures shown ms': round(opened.picturesMs),
      'second open, tap to first 30 tiles painted ms': round(reopened.tilesMs),
      'second open, tap to first 30 pictures shown ms': round(reopened.picturesMs),
      'longest task while opening ms': round(Math.max(0, ...opened.longTasks)),
      'tiles after paging': paged.tiles,
      [`long tasks over ${longTaskMs} ms while paging`]: paged.longTasks.filter(
        (t) => t.duration > longTaskMs,
      ).length,
      'longest task while paging ms': round(longest),
      'goal (no task over 50 ms)': longest <= longTaskMs ? 'met' : 'NOT met',
      'pages added': paged.added.length,
      'longest task adding a page ms': round(longestPage),
      'goal (a page added within 50 ms)': longestPage <= longTaskMs ? 'met' : 'NOT met',
      'JS heap after paging MB': round(heap.usedSize / 1024 / 1024),
    };
  } finally {
    await browser.close();
    server.stop();
  }
}
