import type { Page } from '@playwright/test';
import { call } from './ads_helpers';
import { expect } from './fixtures';

export const placements = <T = unknown>(page: Page, op: string, ...args: unknown[]) =>
  call<T>(page, 'placements', op, ...args);
export const consent = <T = unknown>(page: Page, op: string, ...args: unknown[]) =>
  call<T>(page, 'consent', op, ...args);
export const attribution = <T = unknown>(page: Page, op: string, ...args: unknown[]) =>
  call<T>(page, 'attribution', op, ...args);
export const nav = (page: Page, op: string, ...args: unknown[]) => call(page, 'navigation', op, ...args);

/** The remote service answers these values (as text) on every fetch of this page. */
export async function serveRemoteValues(page: Page, entries: Record<string, string>): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/remote-config'),
    (route) => route.fulfill({ json: { entries } }),
  );
}

/** Opens a quiet page: the opening road does not run behind these tests. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/?start=policy');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.pixoraTest?.placements && window.pixoraTest?.ads));
  await nav(page, 'replace', 'PolicyRoute');
  await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
}

/** The first ad unit of a placement in the table the app reads now. */
export async function unitOf(page: Page, placement: string): Promise<string> {
  const floors = await call<Array<{ id: string }>>(page, 'remoteConfig', 'ads', placement);
  return floors[0].id;
}

export interface GateRecord {
  placement: string;
  calls: string[];
  continued: number;
}

export const gateRecords = (page: Page) => placements<GateRecord[]>(page, 'gates');
