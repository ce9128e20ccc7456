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

test('a chain of screens: push, replace, pop until the hub, and the back key', async ({ page }) => {
  await openApp(page);
  await nav(page, 'replace', 'HubRoute');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();

  await nav(page, 'push', 'GenerateImageRoute', { isBackHome: true });
  await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  await expect(page.getByTestId('param-isBackHome')).toHaveText('true');
  await expect(page.getByTestId('param-isFromHistory')).toHaveText('false');

  await nav(page, 'push', 'GenerateLoadingRoute', {
    categoryItemName: 'Anime',
    typePhoto: 'AI Swap',
    stylePhoto: 'anime_1',
  });
  await nav(page, 'replace', 'PreViewWallpaperRoute', {
    categoryItemName: 'Anime',
    typePhoto: 'AI Swap',
    stylePhoto: 'anime_1',
  });
  await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible();
  await expect(page.getByTestId('param-categoryItemName')).toHaveText('Anime');
  expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'PreViewWallpaperRoute']);

  // Back from a result page lands on the set-up page, not the replaced loading page.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);

  await nav(page, 'push', 'EnhanceRoute', { heroTag: 'photo-1', isFromHistory: false });
  await nav(page, 'push', 'EnhanceLoadingRoute', { heroTag: 'photo-1' });
  await nav(page, 'popUntil', 'HubRoute');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  expect(await routeNames(page)).toEqual(['HubRoute']);

  // The browser's back button is the back key too: the root page stays.
  await nav(page, 'push', 'SettingsRoute');
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  await page.keyboard.press('Escape');
  expect(await routeNames(page)).toEqual(['HubRoute']);
});

test('pages under the top stay mounted and hidden', async ({ page }) => {
  await openApp(page);
  await nav(page, 'replace', 'HubRoute');
  await nav(page, 'push', 'LanguageRoute');
  await expect(page.getByTestId('page-LanguagePage')).toBeVisible();
  await expect(page.getByTestId('page-HubPage')).toBeAttached();
  await expect(page.getByTestId('page-HubPage')).toBeHidden();
});

test('a screen that fails to render leaves the app usable and records one fatal report', async ({ page }) => {
  await openApp(page);
  await nav(page, 'replace', 'HubRoute');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  await nav(page, 'showBrokenScreen');
  await expect(page.getByTestId('screen-error')).toBeAttached();
  const reports = await control<Array<{ fatal: boolean; error: string }>>(page, 'crashReports');
  expect(reports.filter((r) => r.fatal)).toHaveLength(1);
  expect(reports[0].error).toContain('broken on purpose');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await nav(page, 'push', 'SettingsRoute');
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
});
