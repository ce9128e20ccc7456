import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  budgetBytes,
  entryScript,
  firstScreenScripts,
  splashMountWatch,
} from '../bench/first_screen_bundle.bench';
import { expect, test } from './fixtures';

test('the JavaScript before the first screen stays within its gzip budget', async ({ page }) => {
  const dist = join(import.meta.dirname, '..', 'dist');
  const scripts = firstScreenScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  expect(scripts.length).toBeGreaterThan(0);
  const bytes = scripts.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(dist, f)), { level: 9 }).length,
    0,
  );
  expect(bytes).toBeLessThanOrEqual(budgetBytes);

  // What the browser really asks for before the splash page is put in: no language but English,
  // no heavy library. (The splash then fetches the next page's code, which may hold one.)
  await page.addInitScript(splashMountWatch);
  await page.goto('/');
  await expect(page.getByTestId('page-SplashPage')).toBeVisible();
  const loaded = await page.evaluate(() => {
    const mounted = (window as { __splashMounted?: number }).__splashMounted ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime < mounted)
      .map((e) => e.name);
  });
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((u) => /app_localizations_(?!en)/.test(u))).toEqual([]);
  expect(loaded.filter((u) => /lottie|filerobot|konva/.test(u))).toEqual([]);
});

test('the entry chunk opens with the hint that has V8 compile all of it while it streams in', () => {
  // Compiled function by function instead, its first calls would parse on the main thread before
  // the splash page can be put in.
  const dist = join(import.meta.dirname, '..', 'dist');
  const entry = entryScript(readFileSync(join(dist, 'index.html'), 'utf8'));
  expect(entry).toBeDefined();
  const firstLine = readFileSync(join(dist, entry!), 'utf8').split('\n', 1)[0];
  expect(firstLine).toBe('//# allFunctionsCalledOnLoad');
});
