import type { Browser, Page } from 'playwright-core';

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink',
  'toplevel',
];

/**
 * Runs `work`, recorded as a Chromium trace into `path` when one is given (a bench's trace switch),
 * so that a figure that misses its goal can be opened in the profiler.
 */
export async function traced<T>(
  browser: Browser,
  page: Page,
  path: string | undefined,
  work: () => Promise<T>,
): Promise<T> {
  if (!path) return work();
  await browser.startTracing(page, { path, categories });
  try {
    return await work();
  } finally {
    await browser.stopTracing();
  }
}
