/*
 * Checks what a launch shows first: which splash page each address leads to, the first logged
 * screen view, and the static splash drawn before the app's script arrives. The last test holds
 * that script back at the network, examines the page's own markup by pixels and fonts, then lets
 * the script go and checks the handover to the app.
 */
import sharp from 'sharp';
import { control, expect, test } from './fixtures';

/** How many pixels of a screenshot are bright, as drawn text is on the black splash. */
async function brightPixels(png: Buffer): Promise<number> {
  // Raw output is a flat run of bytes, channel after channel, so info.channels is the step from
  // one pixel to the next, with or without alpha.
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let bright = 0;
  // The three colour bytes must average above 128: a grey of 200 sums to 600 and counts, pure red
  // sums to 255 and does not.
  for (let i = 0; i < data.length; i += info.channels)
    if (data[i] + data[i + 1] + data[i + 2] > 384) bright++;
  return bright;
}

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

  test("before any script runs, the page's own splash face shows its icon, its texts in the app fonts and a counting percent label", async ({
    page,
  }) => {
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the route
    // handler is set up.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The app's script held back: what shows meanwhile is the page's own markup alone.
    await page.route(/\/chunks\/index-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // Waiting for the default load event would never end here, as the held script is part of the
    // load.
    await page.goto('/', { waitUntil: 'commit' });
    const face = page.locator('#boot-splash');
    await expect(face).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // A broken image also reports complete, so its natural width is checked too.
          const icon = document.querySelector<HTMLImageElement>('#boot-splash .icon');
          return icon?.complete && icon.naturalWidth > 0 ? icon.getBoundingClientRect().width : 0;
        }),
      )
      .toBeGreaterThan(100);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((f) => f.status === 'loaded')
            .map((f) => f.family)
            .sort(),
        ),
      )
      .toEqual(['OutfitRegular', 'SatoshiMedium', 'SyneBold']);
    const label = page.locator('#boot-splash .label');
    const first = await label.screenshot();
    expect(await brightPixels(first)).toBeGreaterThan(20);
    // Polls until the label's picture differs from the first one, which shows the percentage
    // moving without the app.
    await expect.poll(async () => (await label.screenshot()).equals(first)).toBe(false);
    // An empty root proves that everything seen so far came from the markup and not from the app.
    expect(await page.locator('#root').innerHTML()).toBe('');

    release();
    await expect(page.getByTestId('page-SplashPage')).toBeVisible();
    await expect(face).toHaveCount(0);
    // The app adds only the families the page has not declared: one face each.
    const families = await page.evaluate(() => [...document.fonts].map((f) => f.family));
    // The set drops repeats, so equal lengths mean no family was declared twice.
    expect(families).toHaveLength(new Set(families).size);
    expect(families).toHaveLength(10);
  });
});
