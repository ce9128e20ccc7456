import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Calls one function of a test control inside the page. */
export function call<T = unknown>(
  page: Page,
  controlName: string,
  op: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    async ([c, o, a]) => {
      const control = (window.pixoraTest as unknown as Record<string, unknown>)?.[c as string] as Record<
        string,
        (...x: unknown[]) => unknown
      >;
      return (await control[o as string](...(a as unknown[]))) as never;
    },
    [controlName, op, args] as const,
  );
}

export const demo = <T = unknown>(page: Page, op: string, ...args: unknown[]) =>
  call<T>(page, 'adsDemo', op, ...args);
export const ads = <T = unknown>(page: Page, op: string, ...args: unknown[]) =>
  call<T>(page, 'ads', op, ...args);

export interface GateRecord {
  placement: string;
  calls: string[];
  continued: number;
}

export async function gates(page: Page): Promise<GateRecord[]> {
  return demo<GateRecord[]>(page, 'gates');
}

/** Opens a quiet page: the opening road does not run behind these tests. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/?start=policy');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.pixoraTest?.adsDemo));
}

/** The page goes behind another app, or comes back, as the browser tells it. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (v ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

export const floor = (id: string) => [{ id, requestPercentage: 100 }];
