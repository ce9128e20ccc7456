// What the pages under the top one cost while the user is on it, on a CPU slowed four times: the
// main thread's busy time per second with the hub, then the hub and the retouch intro, covered.
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { requireChromiumPath } from '../scripts/chromium_path';
import { startServer } from './bench_server';
import { openHub, phoneContext, round } from './face_swap_helpers';

/**
 * Only a preference: startServer moves to a free port when this one is taken.
 */
const port = Number(process.env.BENCH_PORT ?? 4469);
const throttling = 4;
const spanMs = 5000;

/** Main-thread task time per second over `spanMs` of the page standing still. */
async function busyPerSecond(page: Page, cdp: CDPSession): Promise<number> {
  // TaskDuration is a running total in seconds, so one reading means nothing alone; busyPerSecond
  // uses the difference of two.
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: Array<{ name: string; value: number }>;
    };
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  // Whatever the page change started settles first.
  await page.waitForTimeout(3000);
  // Slowed only for the measured span and set back to 1 afterwards, so settling and the taps
  // between spans run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  const before = await taskSeconds();
  const started = Date.now();
  await page.waitForTimeout(spanMs);
  const after = await taskSeconds();
  // Divides by the time that really passed, as the wait can overshoot spanMs. For example, 0.25 s
  // of tasks over 5 s gives 50 ms per second.
  const seconds = (Date.now() - started) / 1000;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return round(((after - before) * 1000) / seconds);
}

export async function run(): Promise<Record<string, number | string>> {
  const server = await startServer(port);
  const browser = await chromium.launch({
    executablePath: requireChromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await openHub(page, server.url, {
      zeta42_is_load_inter_home: 'false',
      zeta42_is_load_inter_retouch: 'false',
    });
    await page.waitForFunction(() => Boolean(window.pixoraTest?.device));
    // Set before the photo is picked further down, so the pick starts with access already given.
    await page.evaluate(() => window.pixoraTest?.device.setPhotoAccess('authorized'));
    const cdp = await context.newCDPSession(page);
    // Must come before the first busyPerSecond, whose readings depend on it; a metric that is
    // absent would count as 0.
    await cdp.send('Performance.enable');

    // The order matters: each span is measured with one more page on the stack than the one
    // before, so the figures can be compared.
    const hubAlone = await busyPerSecond(page, cdp);
    await page.getByTestId('tool-card-retouch').tap();
    await page.getByTestId('page-RetouchIntroPage').waitFor();
    const overHub = await busyPerSecond(page, cdp);

    const photo = await (await fetch(`${server.url}/assets/demo_images/3.jpg`)).arrayBuffer();
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('intro-pick-photo').tap();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo) });
    await page.getByTestId('page-RetouchPage').waitFor({ timeout: 20_000 });
    const overIntro = await busyPerSecond(page, cdp);

    return {
      'CPU throttling': `${throttling}x`,
      'main thread busy ms per s, the hub on top': hubAlone,
      'main thread busy ms per s, the retouch intro over the hub': overHub,
      'main thread busy ms per s, the retouch page over the intro and the hub': overIntro,
    };
  } finally {
    // In a finally, so a page that never appears still leaves no browser or server running.
    await browser.close();
    server.stop();
  }
}
