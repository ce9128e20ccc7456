// What the face-swap benches share: opening the tab and the scroll that measures it.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const longTaskMs = 50;

/** A phone-sized page at the pixel ratio of a phone. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/**
 * Opens the home shell with these remote values and waits for the catalogue. No tab interstitial:
 * the benches measure the list, not an ad.
 */
export async function openHub(page: Page, url: string, values: Record<string, string> = {}): Promise<void> {
  await page.route(
    (u) => u.pathname.startsWith('/remote-config'),
    (route) => route.fulfill({ json: { entries: { zeta42_is_load_inter_tab_home: 'false', ...values } } }),
  );
  await page.goto(`${url}/?start=hub`);
  await page.getByTestId('category-loading-dialog').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('category-loading-dialog').waitFor({ state: 'detached', timeout: 60_000 });
}

/**
 * Shows the face-swap list and lets its first pictures arrive. Tapped, as on a phone: a mouse
 * left over the page would make the browser hit-test it after every scroll step.
 */
export async function showFaceSwap(page: Page, firstPictureMs = 20_000): Promise<void> {
  await page.getByTestId('hub-tab-ai_generated').tap();
  await page.getByTestId('page-FaceSwapPage').waitFor();
  await page.getByTestId('light-sweep').first().waitFor({ timeout: firstPictureMs });
  await page.waitForTimeout(3000);
}

/**
 * Scrolls the list to its end and back at a reading pace, so the cards that mount as they near
 * the view have their pictures before a measurement.
 */
export async function visitList(page: Page): Promise<void> {
  await page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="page-FaceSwapPage"]');
    const pause = () => new Promise((r) => setTimeout(r, 250));
    for (let y = 0; y < list.scrollHeight; y += 300) { list.scrollTop = y; await pause(); }
    for (let y = list.scrollTop; y > 0; y -= 300) { list.scrollTop = y; await pause(); }
    list.scrollTop = 0;
  })()`);
  await page.waitForTimeout(2000);
}

export interface Measured {
  readonly frames: number[];
  readonly longTasks: Array<{ start: number; duration: number }>;
  readonly reveals: number;
  readonly painted: number;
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
  const playingOnScreen = () =>
    [...document.querySelectorAll('[data-testid="light-sweep-mover"]')].filter((m) => {
      if (m.style.animationName === '' || m.style.animationName === 'none') return false;
      const r = m.parentElement.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    }).length;
  const frames = [];
  const start = performance.now();
  let last = start;
  let painted = 0;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    const t = (now - start) / SCROLL_MS;
    // The list grows as rows near the view: aim at its current end each frame.
    const range = list.scrollHeight - list.clientHeight;
    // Down then up, as a thumb would.
    list.scrollTop = range * (t < 0.5 ? t * 2 : 2 - t * 2);
    // Now and then (it costs a layout): the reveals on screen with their loop (held while scrolled).
    if (frames.length % 30 === 0) painted = Math.max(painted, playingOnScreen());
    if (t < 1) {
      requestAnimationFrame(step);
      return;
    }
    observer.disconnect();
    done({
      frames: frames.slice(1),
      longTasks,
      reveals: document.querySelectorAll('[data-testid="light-sweep"]').length,
      painted,
    });
  };
  requestAnimationFrame(step);
})`;

/** Scrolls the list to its end and back over `ms`, recording every frame and long task. */
export function scrollAndMeasure(page: Page, ms: number): Promise<Measured> {
  return page.evaluate(
    measureScript.replaceAll('SCROLL_MS', String(ms)).replaceAll('LONG_TASK_MS', String(longTaskMs)),
  ) as Promise<Measured>;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

export const round = (n: number) => Math.round(n * 10) / 10;
