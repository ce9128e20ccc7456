// The face-swap list scrolling up and down while its before/after reveals play, on a CPU slowed
// four times: frame times and every main-thread task over 50 ms.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { requireChromiumPath } from '../scripts/chromium_path';

const root = join(import.meta.dirname, '..');
const port = 4467;
const throttling = 4;
const scrollMs = 8000;
const longTaskMs = 50;

async function startServer(): Promise<{ url: string; stop: () => void }> {
  if (process.env.BENCH_BASE_URL)
    return { url: process.env.BENCH_BASE_URL.replace(/\/$/, ''), stop: () => {} };
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('dist/ is missing: run npm run build first');
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'standins/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/health`)).ok) return { url, stop: () => server.kill() };
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('the stand-in server did not start');
}

/** Opens the home shell, waits for the catalogue, and shows the face-swap list with its reveals. */
async function openFaceSwap(page: Page, url: string): Promise<void> {
  // No tab interstitial: the bench measures the list, not an ad.
  await page.route(
    (u) => u.pathname.startsWith('/remote-config'),
    (route) => route.fulfill({ json: { entries: { zeta42_is_load_inter_tab_home: 'false' } } }),
  );
  await page.goto(`${url}/?start=hub`);
  await page.getByTestId('category-loading-dialog').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('category-loading-dialog').waitFor({ state: 'detached', timeout: 40_000 });
  await page.getByTestId('hub-tab-ai_generated').click();
  await page.getByTestId('page-FaceSwapPage').waitFor();
  await page.getByTestId('light-sweep').first().waitFor({ timeout: 20_000 });
  // Let the pictures of the rows arrive before measuring.
  await page.waitForTimeout(3000);
}

interface Measured {
  readonly frames: number[];
  readonly longTasks: Array<{ start: number; duration: number }>;
  readonly reveals: number;
}

// Run in the page as text: the bench's own build step would rename functions inside it.
const measureScript = `new Promise((done) => {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.duration > LONG_TASK_MS) longTasks.push({ start: e.startTime, duration: e.duration });
  });
  observer.observe({ type: 'longtask', buffered: false });
  const list = document.querySelector('[data-testid="page-FaceSwapPage"]');
  const range = list.scrollHeight - list.clientHeight;
  const frames = [];
  const start = performance.now();
  let last = start;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    const t = (now - start) / SCROLL_MS;
    // Down then up, as a thumb would.
    list.scrollTop = range * (t < 0.5 ? t * 2 : 2 - t * 2);
    if (t < 1) {
      requestAnimationFrame(step);
      return;
    }
    observer.disconnect();
    done({ frames: frames.slice(1), longTasks, reveals: document.querySelectorAll('canvas').length });
  };
  requestAnimationFrame(step);
})`;

/** Scrolls the list to its end and back over `ms`, recording every frame and long task. */
function scrollAndMeasure(page: Page, ms: number): Promise<Measured> {
  return page.evaluate(
    measureScript.replaceAll('SCROLL_MS', String(ms)).replaceAll('LONG_TASK_MS', String(longTaskMs)),
  ) as Promise<Measured>;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

const round = (n: number) => Math.round(n * 10) / 10;

export async function run(): Promise<Record<string, number | string>> {
  const server = await startServer();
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
    await openFaceSwap(page, server.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const m = await scrollAndMeasure(page, scrollMs);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    for (const t of m.longTasks) console.log(`  long task: ${round(t.duration)} ms at ${round(t.start)} ms`);
    const mean = m.frames.reduce((s, f) => s + f, 0) / Math.max(1, m.frames.length);
    const longest = Math.max(0, ...m.longTasks.map((t) => t.duration));
    return {
      'CPU throttling': `${throttling}x`,
      'reveal canvases': m.reveals,
      frames: m.frames.length,
      'mean frame ms': round(mean),
      'p95 frame ms': round(percentile(m.frames, 0.95)),
      'worst frame ms': round(Math.max(0, ...m.frames)),
      'frames over 33 ms': m.frames.filter((f) => f > 33.4).length,
      [`long tasks over ${longTaskMs} ms`]: m.longTasks.length,
      'longest task ms': round(longest),
      'goal (no task over 50 ms)': m.longTasks.length === 0 ? 'met' : 'NOT met',
    };
  } finally {
    await browser.close();
    server.stop();
  }
}
