import { test as base, expect, type Page } from '@playwright/test';

/** Every test's page: any request that leaves 127.0.0.1 fails the test. */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    const outside: string[] = [];
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        outside.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    await use(page);
    expect(outside, 'requests that left 127.0.0.1').toEqual([]);
  },
});

export { expect };

/** Reads a value the app's test controls expose. */
export function control<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((n) => {
    const controls = window.pixoraTest as Record<string, unknown> | undefined;
    const value = controls?.[n];
    return (typeof value === 'function' ? (value as () => unknown)() : value) as never;
  }, name);
}

/** Sends this page's remote-config requests to its own stand-in session, so parallel tests keep apart. */
export async function routeRemoteConfigSession(page: Page, session: string): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/remote-config'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('session', session);
      return route.continue({ url: url.toString() });
    },
  );
}
