// The photo editor on a 12 MP photo with the CPU slowed four times: how long Done takes to bring
// up the result page (and whether its first frame has its icons), and the longest main-thread task
// while a stroke is painted.
import { chromium, type Page } from 'playwright-core';
import sharp from 'sharp';
import { requireChromiumPath } from '../scripts/chromium_path';
import { startServer } from './bench_server';
import { traced } from './trace';

const port = Number(process.env.BENCH_PORT ?? 4468);
const throttling = 4;

/** A 4000 × 3000 photo with detail everywhere, so decoding and encoding do real work. */
function twelveMegapixelPhoto(): Promise<Buffer> {
  return sharp({
    create: {
      width: 4000,
      height: 3000,
      channels: 3,
      background: { r: 120, g: 140, b: 160 },
      noise: { type: 'gaussian', mean: 128, sigma: 40 },
    },
  })
    .jpeg({ quality: 90 })
    .toBuffer();
}

/** The road up to the editor: the generation tab, Edit Image, Upload with the photo. */
async function openEditor(page: Page, url: string, photo: Buffer): Promise<void> {
  await page.route(
    (u) => u.pathname.startsWith('/remote-config'),
    (route) =>
      route.fulfill({
        json: { entries: { zeta42_is_load_inter_tab_home: 'false', zeta42_is_load_inter_back: 'false' } },
      }),
  );
  await page.goto(`${url}/?start=hub`);
  // The photo access is already given: the bench measures the editor, not the question.
  await page.waitForFunction(() => Boolean(window.pixoraTest?.device));
  await page.evaluate(() => window.pixoraTest?.device.setPhotoAccess('authorized'));
  await page.getByTestId('category-loading-dialog').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('category-loading-dialog').waitFor({ state: 'detached', timeout: 40_000 });
  await page.getByTestId('hub-tab-ai_generated').click();
  await page.getByTestId('ai-tab-edit-image').click();
  await page.getByTestId('page-ChoosePhotoPage').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-photo-upload').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByTestId('editor-done').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="editor-done"]')?.hasAttribute('disabled'),
  );
}

// Run in the page as text: the bench's own build step would rename functions inside it.
const strokeScript = `new Promise((done) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push(e.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const stage = document.querySelector('[data-testid="editor-stage"] canvas:last-of-type')
    ?? document.querySelector('[data-testid="editor-stage"] canvas');
  const box = stage.getBoundingClientRect();
  const fire = (type, i) => {
    const x = box.left + box.width * (0.2 + 0.6 * (i / 60));
    const y = box.top + box.height * (0.5 + 0.2 * Math.sin(i / 6));
    stage.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, pointerType: 'touch', isPrimary: true }));
  };
  fire('pointerdown', 0);
  let i = 1;
  const step = () => {
    if (i <= 60) {
      fire('pointermove', i++);
      requestAnimationFrame(step);
      return;
    }
    fire('pointerup', 60);
    setTimeout(() => { observer.disconnect(); done(tasks); }, 300);
  };
  requestAnimationFrame(step);
})`;

const idleScript = `new Promise((done) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push(e.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  let i = 0;
  const step = () => {
    if (i++ < 60) { requestAnimationFrame(step); return; }
    setTimeout(() => { observer.disconnect(); done(tasks); }, 300);
  };
  requestAnimationFrame(step);
})`;

// From the next frame on: at the first frame that draws the result page, how many of its vector
// icons that frame leaves out (each one still to arrive and be parsed on the main thread).
const missingIconsScript = `new Promise((done) => {
  const look = () => {
    const root = document.querySelector('[data-testid="page-EditPhotoResultPage"]');
    if (!root) { requestAnimationFrame(look); return; }
    const icons = [...root.querySelectorAll('img')].filter((i) => i.src.includes('/assets/svgs/'));
    done(icons.filter((i) => !(i.complete && i.naturalWidth > 0)).length);
  };
  requestAnimationFrame(look);
})`;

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
    await openEditor(page, server.url, await twelveMegapixelPhoto());
    const cdp = await context.newCDPSession(page);
    await page.getByTestId('tool-paint').click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    // The same span with nothing painted: what the rest of the app costs meanwhile.
    const idleTasks = (await page.evaluate(idleScript)) as number[];
    const strokeTasks = (await traced(browser, page, process.env.BENCH_EDITOR_STROKE_TRACE, () =>
      page.evaluate(strokeScript),
    )) as number[];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByTestId('tool-done').click();

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const missingIcons = page.evaluate(missingIconsScript) as Promise<number>;
    const doneToResult = await traced(browser, page, process.env.BENCH_EDITOR_TRACE, async () => {
      const started = Date.now();
      await page.getByTestId('editor-done').click();
      await page.getByTestId('edit-result-image').waitFor({ timeout: 120_000 });
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="edit-result-image"]') as HTMLImageElement | null;
        return !!img && img.complete && img.naturalWidth > 0;
      });
      return Date.now() - started;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const longest = Math.max(0, ...strokeTasks);
    return {
      'CPU throttling': `${throttling}x`,
      photo: '4000 × 3000 JPEG',
      'Done to result page ms': doneToResult,
      "icons missing from the result page's first frame": await missingIcons,
      'long tasks over 60 idle frames': idleTasks.length,
      'longest task idle ms': round(Math.max(0, ...idleTasks)),
      'long tasks while painting': strokeTasks.length,
      'longest task while painting ms': round(longest),
    };
  } finally {
    await browser.close();
    server.stop();
  }
}
