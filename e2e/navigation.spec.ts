/*
 * Drives the app's router from the test through `window.pixoraTest.navigation` and compares the
 * resulting stack with what is on screen. Each test first waits for the splash page and then
 * replaces it with `UninstallRoute`, which becomes the root that later pushes build on. From there
 * the tests cover route arguments, the Escape key and browser back, the hiding of covered pages,
 * and recovery from a screen that throws. The stack is read back as a list of route names, root
 * first.
 */
import type { Page } from '@playwright/test';
import { control, expect, test } from './fixtures';

/**
 * Covers the router calls used here. `nav` takes its `op` from these keys, so a mistyped name
 * fails to compile, but the arguments after it are not checked against the signatures.
 */
type Nav = {
  push(name: string, fields?: Record<string, unknown>): void;
  replace(name: string, fields?: Record<string, unknown>): void;
  popUntil(name: string): void;
  routeNames(): string[];
  showBrokenScreen(): void;
};

/**
 * `page.evaluate` passes a single serialisable value into the browser, so the method name and its
 * arguments travel as one pair and are spread again there. Results come back typed as unknown,
 * which is why `routeNames` casts.
 */
function nav(page: Page, op: keyof Nav, ...args: unknown[]) {
  return page.evaluate(
    ([o, a]) =>
      (window.pixoraTest!.navigation as Record<string, (...x: unknown[]) => unknown>)[o as string](
        ...(a as unknown[]),
      ),
    [op, args] as const,
  );
}

const routeNames = (page: Page) => nav(page, 'routeNames') as Promise<string[]>;

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('page-SplashPage')).toBeVisible();
}

test('a chain of screens: push, replace, pop until a name, and the back key', async ({ page }) => {
  // Screens that never move the stack on their own, so only the router acts on it.
  await openApp(page);
  await nav(page, 'replace', 'UninstallRoute');
  await expect(page.getByTestId('page-UninstallPage')).toBeVisible();

  // Arguments reach the page: one opened from the settings has a back arrow, one with the default none.
  const languagePage = page.getByTestId('page-LanguageSettingPage');
  await nav(page, 'push', 'LanguageSettingRoute', { isSetting: true });
  await expect(languagePage.getByTestId('language-setting-back')).toBeVisible();

  await nav(page, 'push', 'LanguageSettingRoute');
  // Pushing a route that is already on the stack adds a second copy, and both stay mounted. The
  // upper one comes last in the document, so `last()` picks the visible page.
  await expect(languagePage).toHaveCount(2);
  await expect(languagePage.last().getByTestId('language-list')).toBeVisible();
  await expect(languagePage.last().getByTestId('language-setting-back')).toHaveCount(0);
  await nav(page, 'push', 'UninstallDetailRoute');
  // Only the top entry is swapped: three routes plus the detail page become the same three plus
  // the policy page, still four in all.
  await nav(page, 'replace', 'PolicyRoute');
  await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
  expect(await routeNames(page)).toEqual([
    'UninstallRoute',
    'LanguageSettingRoute',
    'LanguageSettingRoute',
    'PolicyRoute',
  ]);

  // Back from a page that replaced another lands on the page below, not the replaced one.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page-PolicyPage')).toHaveCount(0);
  await expect(page.getByTestId('page-UninstallDetailPage')).toHaveCount(0);
  await expect(languagePage.last()).toBeVisible();
  expect(await routeNames(page)).toEqual(['UninstallRoute', 'LanguageSettingRoute', 'LanguageSettingRoute']);

  // A built page gets its arguments too: the tool page wears the hero tag it was handed.
  await nav(page, 'push', 'EnhanceRoute', { heroTag: 'hero-1', isFromHistory: true });
  await expect(page.getByTestId('page-EnhancePage').getByTestId('tool-photo-box')).toHaveAttribute(
    'data-hero-tag',
    'hero-1',
  );
  // Drops the enhance page and both language pages in one call and stops at the named route, which
  // itself stays.
  await nav(page, 'popUntil', 'UninstallRoute');
  await expect(page.getByTestId('page-UninstallPage')).toBeVisible();
  expect(await routeNames(page)).toEqual(['UninstallRoute']);

  // The browser's back button is the back key too; the root page stays.
  await nav(page, 'push', 'UninstallDetailRoute');
  await expect(page.getByTestId('page-UninstallDetailPage')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('page-UninstallPage')).toBeVisible();
  // With a single route left there is nothing to pop, so the key must leave the stack as it is.
  await page.keyboard.press('Escape');
  expect(await routeNames(page)).toEqual(['UninstallRoute']);
});

test('pages under the top stay mounted and hidden', async ({ page }) => {
  await openApp(page);
  await nav(page, 'replace', 'UninstallRoute');
  await nav(page, 'push', 'LanguageRoute');
  await expect(page.getByTestId('page-LanguagePage')).toBeVisible();
  // Attached but hidden is the point: a covered page keeps its place in the document, so it is not
  // built anew when the page above it goes.
  await expect(page.getByTestId('page-UninstallPage')).toBeAttached();
  await expect(page.getByTestId('page-UninstallPage')).toBeHidden();
});

test('a screen that fails to render leaves the app usable and records one fatal report', async ({ page }) => {
  await openApp(page);
  await nav(page, 'replace', 'UninstallRoute');
  await expect(page.getByTestId('page-UninstallPage')).toBeVisible();
  await nav(page, 'showBrokenScreen');
  await expect(page.getByTestId('screen-error')).toBeAttached();
  const reports = await control<Array<{ fatal: boolean; error: string }>>(page, 'crashReports');
  expect(reports.filter((r) => r.fatal)).toHaveLength(1);
  expect(reports[0].error).toContain('broken on purpose');

  // The back key has to remove the failed screen like any other, and the push after it shows that
  // the router still works.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await nav(page, 'push', 'PolicyRoute');
  await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
});
