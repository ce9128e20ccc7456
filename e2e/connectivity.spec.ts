/*
 * Checks the dialogs that report a lost and a regained network, by switching the browser context
 * offline and back. Each test opens the app first and then starts the connectivity watch by hand,
 * so it decides whether the watch begins online or offline. The results are read from the page
 * itself and from the app's test controls: the route stack, the recorded status changes and the
 * analytics events. The page has to be loaded before the network goes, since page.goto would fail
 * offline.
 */
import type { Page } from '@playwright/test';
import { control, expect, test } from './fixtures';

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('page-SplashPage')).toBeVisible();
}

/**
 * Calls the named navigation method with a route name; both go in one tuple because page.evaluate
 * passes a single argument.
 */
function navigate(page: Page, op: 'push' | 'replace', name: string) {
  return page.evaluate(
    ([o, n]) => (window.pixoraTest!.navigation as Record<string, (name: string) => void>)[o](n),
    [op, name] as const,
  );
}

const startWatch = (page: Page) =>
  page.evaluate(() => (window.pixoraTest!.connectivity as { initialize(): void }).initialize());

const routeNames = (page: Page) =>
  page.evaluate(() => (window.pixoraTest!.navigation as { routeNames(): string[] }).routeNames());

const screenNames = async (page: Page) =>
  (await control<Array<{ parameters: { screen_name: string } }>>(page, 'analyticsEvents')).map(
    (e) => e.parameters.screen_name,
  );

test('losing the network shows the disconnected dialog over any screen until it returns', async ({
  page,
}) => {
  await openApp(page);
  await startWatch(page);
  await navigate(page, 'replace', 'HubRoute');
  await navigate(page, 'push', 'SettingsRoute');
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
  // Nothing may show while the network is there; otherwise the dialog found below would prove
  // nothing.
  await expect(page.getByTestId('network-dialog')).toHaveCount(0);

  await page.context().setOffline(true);
  const disconnected = page.getByTestId('dialog-network-disconnected');
  await expect(disconnected).toBeVisible();
  await expect(disconnected).toContainText('Check Network');
  await expect(disconnected).toContainText('Disconnected');
  await expect(disconnected).toContainText('Please reconnect');

  // Neither the back key nor a tap outside closes it.
  await page.keyboard.press('Escape');
  // The point 5, 5 lies in the top left corner, away from the dialog's content.
  await page.mouse.click(5, 5);
  await expect(disconnected).toBeVisible();
  // The stack is compared too, because Escape could have left the dialog up and still popped the
  // settings page beneath it.
  expect(await routeNames(page)).toEqual(['HubRoute', 'SettingsRoute']);

  await page.context().setOffline(false);
  const connected = page.getByTestId('dialog-network-connected');
  await expect(connected).toBeVisible();
  await expect(connected).toContainText('Connected Successfully');
  await expect(disconnected).toHaveCount(0);

  // It closes itself after 2 s, and only itself.
  await expect(connected).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
  expect(await routeNames(page)).toEqual(['HubRoute', 'SettingsRoute']);
  // Other screens are logged as well, so only the presence of the two dialog names is checked, not
  // their order or number.
  expect(await screenNames(page)).toEqual(
    expect.arrayContaining(['Disconnected Dialog', 'Connected Dialog']),
  );
});

test('a watch started offline counts the return of the network as one change', async ({ page }) => {
  await openApp(page);
  // The network goes after the page has loaded but before the watch starts, so the watch never
  // sees an online state first.
  await page.context().setOffline(true);
  await startWatch(page);
  await expect(page.getByTestId('dialog-network-disconnected')).toHaveCount(1);
  const changes = () =>
    page.evaluate(() => (window.pixoraTest!.connectivity as { statusChanges(): boolean[] }).statusChanges());
  // The state found at the start is recorded as the first change, false for offline.
  await expect.poll(changes).toEqual([false]);

  await page.context().setOffline(false);
  await expect(page.getByTestId('dialog-network-connected')).toBeVisible();
  await expect.poll(changes).toEqual([false, true]);
  await expect(page.getByTestId('dialog-network-connected')).toHaveCount(0, { timeout: 5000 });
  // Read once more after the dialog has closed itself, so that a late duplicate of the change
  // would show up.
  expect(await changes()).toEqual([false, true]);
  await expect(page.getByTestId('dialog-network-disconnected')).toHaveCount(0);
});

test('offline before it first shows, the dialog draws its icon and its texts in the app fonts', async ({
  page,
}) => {
  await openApp(page);
  // What the app fetched at start has settled; nothing of the dialog was on screen yet.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(page.getByTestId('network-dialog')).toHaveCount(0);
  await page.context().setOffline(true);
  await startWatch(page);
  const dialog = page.getByTestId('dialog-network-disconnected');
  await expect(dialog).toBeVisible();

  const icon = page.getByTestId('network-dialog-icon');
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // An image that failed to load also reports complete, so only a natural width above zero proves
  // that the icon was really decoded.
  expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  for (const [text, family] of [
    ['Check Network', 'SyneBold'],
    ['Disconnected', 'OutfitSemiBold'],
    ['Please reconnect', 'OutfitRegular'],
  ] as const) {
    // An exact match keeps each text to its own line and rules out longer texts that contain it.
    const line = page.getByTestId('network-dialog').getByText(text, { exact: true });
    const drawn = await line.evaluate((el) => {
      const style = getComputedStyle(el);
      // Takes the first family of the computed list without its quotes, so "SyneBold", sans-serif
      // becomes SyneBold. A browser may or may not quote names, and the same stripping is done to
      // the font faces below.
      const first = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const face = [...document.fonts].find((f) => f.family.replace(/^["']|["']$/g, '') === first);
      // The face's own status is needed beside check, because check also answers true for a family
      // that has no font face at all.
      return {
        family: first,
        status: face?.status,
        check: document.fonts.check(`${style.fontWeight} ${style.fontSize} ${first}`),
      };
    });
    expect(drawn, text).toEqual({ family, status: 'loaded', check: true });
  }
  await page.context().setOffline(false);
});
