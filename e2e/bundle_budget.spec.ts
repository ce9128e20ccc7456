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
  const loaded: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) loaded.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('page-SplashPage')).toBeVisible();
  expect(loaded.filter((u) => /app_localizations_(?!en)/.test(u))).toEqual([]);
  expect(loaded.filter((u) => /lottie|filerobot|konva/.test(u))).toEqual([]);
});
