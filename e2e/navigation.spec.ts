import type { Page } from '@playwright/test';
import { control, expect, test } from './fixtures';

type Nav = {
  push(name: string, fields?: Record<string, unknown>): void;
  replace(name: string, fields?: Record<string, unknown>): void;
  popUntil(name: string): void;
  routeNames(): string[];
  showBrokenScreen(): void;
};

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
  // Screens that stay empty in this build, so nothing but the router acts on the stack.
  await openApp(page);
  await nav(page, 'replace', 'UninstallRoute');
  await expect(page.getByTestId('page-UninstallPage')).toBeVisible();

  // Arguments reach the page: one opened from History, then a fresh one with the default.
  const pickPage = page.getByTestId('page-GhibliThemePickPhotoPage');
  await nav(page, 'push', 'GhibliThemePickPhotoRoute', { isFromHistory: true });
  await expect(pickPage.getByTestId('param-isFromHistory')).toHaveText('true');

  await nav(page, 'push', 'GhibliThemePickPhotoRoute');
  await expect(pickPage).toHaveCount(2);
  await expect(pickPage.last().getByTestId('param-isFromHistory')).toHaveText('false');
  await nav(page, 'push', 'GhibliThemeLoadingRoute', {});
  await nav(page, 'replace', 'GhibliThemeResultRoute', {});
  await expect(page.getByTestId('page-GhibliThemeResultPage')).toBeVisible();
  expect(await routeNames(page)).toEqual([
    'UninstallRoute',
    'GhibliThemePickPhotoRoute',
    'GhibliThemePickPhotoRoute',
    'GhibliThemeResultRoute',
  ]);

  // Back from a result page lands on the set-up page, not the replaced loading page.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page-GhibliThemeResultPage')).toHaveCount(0);
  await expect(pickPage.last()).toBeVisible();
  expect(await routeNames(page)).toEqual([
    'UninstallRoute',
    'GhibliThemePickPhotoRoute',
    'GhibliThemePickPhotoRoute',
  ]);

  // A built page gets its arguments too: the tool page wears the hero tag it was handed.
  await nav(page, 'push', 'EnhanceRoute', { heroTag: 'hero-1', isFromHistory: true });
  await expect(page.getByTestId('page-EnhancePage').getByTestId('tool-photo-box')).toHaveAttribute(
    'data-hero-tag',
    'hero-1',
  );
  await nav(page, 'popUntil', 'UninstallRoute');
  await expect(page.getByTestId('page-UninstallPage')).toBeVisible();
  expect(await routeNames(page)).toEqual(['UninstallRoute']);

  // The browser's back button is the back key too; the root page stays.
  await nav(page, 'push', 'UninstallDetailRoute');
  await expect(page.getByTestId('page-UninstallDetailPage')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('page-UninstallPage')).toBeVisible();
  await page.keyboard.press('Escape');
  expect(await routeNames(page)).toEqual(['UninstallRoute']);
});

test('pages under the top stay mounted and hidden', async ({ page }) => {
  await openApp(page);
  await nav(page, 'replace', 'UninstallRoute');
  await nav(page, 'push', 'LanguageRoute');
  await expect(page.getByTestId('page-LanguagePage')).toBeVisible();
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

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await nav(page, 'push', 'PolicyRoute');
  await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
});
