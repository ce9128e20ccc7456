/*
 * Checks that a temporary copy made before a page reload stops being readable while one made after
 * it stays, by calling the page's own test tools from Node.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Method name and arguments are handed over as one serialised value, because the callback runs in
 * the browser and cannot see this scope.
 */
function tools<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([m, a]) => {
      const t = (window.pixoraTest as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)
        .tools;
      return t[m as string](...(a as unknown[])) as never;
    },
    [method, args] as const,
  );
}

async function open(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window.pixoraTest as unknown as Record<string, unknown> | undefined)?.tools),
  );
}

const readable = (page: Page, path: string) =>
  tools<number[]>(page, 'readFile', path).then(
    () => true,
    () => false,
  );

test("a new start removes the earlier run's temporary copies and keeps its own", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await open(page);
  const leftover = await tools<string>(page, 'samplePhoto', `leftover-${testInfo.testId}.jpg`);
  expect(await readable(page, leftover)).toBe(true);

  await page.reload();
  await open(page);
  const fresh = await tools<string>(page, 'samplePhoto', `fresh-${testInfo.testId}.jpg`);
  // The removal may still be running once the tools exist, so it is polled. The fresh copy is
  // checked only afterwards, when the cleanup has had its effect.
  await expect.poll(() => readable(page, leftover), { timeout: 10_000 }).toBe(false);
  expect(await readable(page, fresh)).toBe(true);
});
