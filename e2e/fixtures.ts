import { test as base, expect, type Page } from '@playwright/test';
import type { TestControlMap } from '../src/testing/controls/test_control_map';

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

/** The app's test controls by name, as `window.pixoraTest` holds them in test builds. */
export type { TestControlMap };
export { expect };
export type ControlName = keyof TestControlMap;
// biome-ignore lint/suspicious/noExplicitAny: any function of a control
type Fn = (...args: any[]) => unknown;
type OpsOf<N extends ControlName> = {
  [O in keyof TestControlMap[N]]: TestControlMap[N][O] extends Fn ? O : never;
}[keyof TestControlMap[N]];
type Op<N extends ControlName, O extends OpsOf<N>> = Extract<TestControlMap[N][O], Fn>;

/** Calls one function of a test control inside the page, typed by the control map. */
export function call<N extends ControlName, O extends OpsOf<N>>(
  page: Page,
  name: N,
  op: O,
  ...args: Parameters<Op<N, O>>
): Promise<Awaited<ReturnType<Op<N, O>>>> {
  return page.evaluate(
    async ([n, o, a]) => {
      const c = (window.pixoraTest as unknown as Record<string, Record<string, Fn>>)[n as string];
      return (await c[o as string](...(a as unknown[]))) as never;
    },
    [name, op, args] as const,
  );
}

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
