import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { budgetBytes, firstScreenScripts } from '../bench/first_screen_bundle.bench';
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

  // What the browser really fetches before the splash shows: no language but English, no heavy library.
  // The splash's appearance is timed in the page, so code fetched ahead once it shows doesn't count.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="page-SplashPage"]')) return;
      (window as { splashShownAt?: number }).splashShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('page-SplashPage')).toBeVisible();
  const loaded = await page.evaluate(() => {
    const shownAt = (window as { splashShownAt?: number }).splashShownAt ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.js') && r.startTime < shownAt)
      .map((r) => r.name);
  });
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((u) => /app_localizations_(?!en)/.test(u))).toEqual([]);
  expect(loaded.filter((u) => /lottie|filerobot|konva/.test(u))).toEqual([]);
});
