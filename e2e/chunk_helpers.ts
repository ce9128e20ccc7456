import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A built chunk of the app by its source name. */
export const chunk = (name: string) => new RegExp(`/chunks/${name}-[\\w-]+\\.js$`);

/**
 * Waits until a page's chunk and every chunk it imports have arrived: the browser asks for a
 * chunk's imports only once it has the chunk, so they come one level at a time.
 */
export async function codeArrived(page: Page, name: string): Promise<void> {
  const first = await page.waitForResponse(chunk(name));
  expect(first.ok()).toBe(true);
  const files = new Set<string>();
  const pending = [first.url()];
  for (let url = pending.pop(); url !== undefined; url = pending.pop()) {
    if (files.has(url)) continue;
    files.add(url);
    const code = await (await page.request.get(url)).text();
    for (const m of code.matchAll(/(?:from|import)\s*"(\.\/[^"]+\.js)"/g))
      pending.push(new URL(m[1], url).href);
  }
  await page.waitForFunction(
    (urls) =>
      urls.every((u) =>
        performance.getEntriesByName(u).some((e) => (e as PerformanceResourceTiming).responseEnd > 0),
      ),
    [...files],
  );
}
