import { control, expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a normal launch shows the splash screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('page-SplashPage')).toBeVisible();
    const names = await page.evaluate(() =>
      (window.pixoraTest!.navigation as { routeNames(): string[] }).routeNames(),
    );
    expect(names).toEqual(['SplashRoute']);
  });

  test('a launch from the uninstall shortcut shows the uninstall splash', async ({ page }) => {
    await page.goto('/?shortcut=open_uninstall');
    await expect(page.getByTestId('page-SplashUninstallPage')).toBeVisible();
  });

  test('an unknown shortcut action is ignored', async ({ page }) => {
    await page.goto('/?shortcut=something_else');
    await expect(page.getByTestId('page-SplashPage')).toBeVisible();
  });

  test('the first screen view is logged', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('page-SplashPage')).toBeVisible();
    const events = await control<Array<{ name: string; parameters: Record<string, string> }>>(
      page,
      'analyticsEvents',
    );
    expect(events).toContainEqual({
      name: 'screen_view',
      parameters: { screen_class: 'Init Open Screen', screen_name: 'Init Open Screen' },
    });
  });
});
