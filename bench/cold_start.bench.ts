// A cold start on a CPU slowed four times: time from navigation to the splash's first paint and
// the JavaScript asked for before the app's splash page is put in (gzip); then the onboarding pager swiped page by page, with
// its frame times.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { requireChromiumPath } from '../scripts/chromium_path';
import { startServer } from './bench_server';
import { splashMountWatch } from './first_screen_bundle.bench';
import { withinTwoVsyncs } from './frame_budget';
import { productionDir, serveProduction } from './production_server';

const root = join(import.meta.dirname, '..');
const throttling = 4;
const coldStarts = 5;
const paintGoalMs = 1000;
const jsGoalBytes = 120 * 1024;

const paintedMark = 'bench: the splash page is painted';

// Run in the page before its own scripts, as text: records when the app's splash page is first
// painted (splashMountWatch records when it is put in), and says so on the console. The bench
// waits on that line, not by polling the page: a poll runs a script of its own in the page, on
// the same throttled main thread, while the start-up it measures is running.
const paintWatch = `(() => {
  const seen = () => {
    if (!document.querySelector('[data-testid="page-SplashPage"]')) return false;
    requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__splashPaint = performance.now();
      console.log('${paintedMark}');
    }));
    return true;
  };
  const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
})()`;

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

interface ColdStart {
  /** The first contentful paint: the page's own splash face, before any script. */
  readonly facePaintMs: number;
  /** The app's splash page on screen. */
  readonly paintMs: number;
  readonly scripts: string[];
}

async function coldStart(browser: Browser, url: string): Promise<ColdStart> {
  const page = await newPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  await page.addInitScript(splashMountWatch);
  await page.addInitScript(paintWatch);
  const painted = page.waitForEvent('console', {
    predicate: (m) => m.text() === paintedMark,
    timeout: 30_000,
  });
  await page.goto(`${url}/`);
  await painted;
  const result = (await page.evaluate(() => {
    const { __splashPaint: paint, __splashMounted: mounted } = window as unknown as {
      __splashPaint: number;
      __splashMounted: number;
    };
    const face = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? paint;
    // What the page asked for before the splash page was put in: the splash page's own work
    // (its ads, the next page's code) starts after.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime < mounted)
      .map((e) => new URL(e.name).pathname);
    return { facePaintMs: face, paintMs: paint, scripts };
  })) as ColdStart;
  await page.context().close();
  return result;
}

function gzipOf(path: string): number {
  return gzipSync(readFileSync(join(root, productionDir, path.replace(/^\//, ''))), { level: 9 }).length;
}

// Records every frame while the test drags the pager.
const frameWatch = `(() => {
  window.__frames = [];
  let last = performance.now();
  const step = (now) => { window.__frames.push(now - last); last = now; if (window.__recording) requestAnimationFrame(step); };
  window.__recording = true;
  requestAnimationFrame(step);
})()`;

async function swipeFrames(browser: Browser, url: string): Promise<number[]> {
  const page = await newPage(browser);
  await page.goto(`${url}/?start=policy`);
  // The quiet page on screen: the app's router is registered by then.
  await page.getByTestId('page-PolicyPage').waitFor();
  await page.waitForFunction(() => Boolean(window.pixoraTest?.navigation));
  await page.evaluate(() =>
    (window.pixoraTest!.navigation as { replace(name: string): void }).replace('OnboardingNormalRoute'),
  );
  const pager = page.getByTestId('onboarding-pager');
  await pager.waitFor();
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  await page.evaluate(frameWatch);
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 3;
  for (let swipe = 0; swipe < 3; swipe++) {
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width * (0.85 - 0.06 * i), y);
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  const frames = (await page.evaluate(() => {
    (window as unknown as { __recording: boolean }).__recording = false;
    return (window as unknown as { __frames: number[] }).__frames;
  })) as number[];
  await page.context().close();
  return frames.slice(1);
}

const round = (n: number) => Math.round(n * 10) / 10;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

export async function run(): Promise<Record<string, number | string>> {
  const production = await serveProduction();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: requireChromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const starts: ColdStart[] = [];
    for (let i = 0; i < coldStarts; i++) starts.push(await coldStart(browser, production.url));
    const paint = median(starts.map((s) => s.paintMs));
    const face = median(starts.map((s) => s.facePaintMs));
    const scripts = [...new Set(starts.flatMap((s) => s.scripts))];
    const jsBytes = Math.max(...starts.map((s) => s.scripts.reduce((sum, f) => sum + gzipOf(f), 0)));
    const frames = await swipeFrames(browser, server.url);
    const worst = Math.max(0, ...frames);
    return {
      'CPU throttling': `${throttling}x`,
      'cold starts': coldStarts,
      'splash face first paint ms (median)': round(face),
      'splash face first paint ms (worst)': round(Math.max(...starts.map((s) => s.facePaintMs))),
      'app splash page on screen ms (median)': round(paint),
      'app splash page on screen ms (worst)': round(Math.max(...starts.map((s) => s.paintMs))),
      'splash goal (app splash page on screen <= 1000 ms)': paint <= paintGoalMs ? 'met' : 'NOT met',
      'scripts before the app splash page': scripts.join(', '),
      'JavaScript before the app splash page, gzip bytes': jsBytes,
      'JavaScript goal (<= 120 KB gzip, app splash page)': jsBytes <= jsGoalBytes ? 'met' : 'NOT met',
      'onboarding swipe frames': frames.length,
      'swipe p95 frame ms': round(percentile(frames, 0.95)),
      'swipe worst frame ms': round(worst),
      'swipe frames over 33 ms': frames.filter((f) => !withinTwoVsyncs(f)).length,
      'swipe goal (every frame < 33 ms)': withinTwoVsyncs(worst) ? 'met' : 'NOT met',
    };
  } finally {
    await browser.close();
    server.stop();
    production.stop();
  }
}
