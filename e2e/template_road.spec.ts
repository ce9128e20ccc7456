/*
 * Walks the face-template flow from the hub to the result, then through its failures and the photo
 * permission. Every test starts with openHub and openFirstTemplate and continues from the set-up
 * page, checking the route stack and the chosen photo as it goes. The two error tests arm a fault
 * on the image service before the hub opens, each tied to the file name of its own demo face, so
 * the other tests' uploads are not hit. The permission test steers the device through the app's
 * test controls.
 */
import { expect, test } from './fixtures';
import { call, imageApiFault, keep, openFirstTemplate, openHub, routeNames } from './road_helpers';

test.describe('the template road', () => {
  // A full run generates twice, each with up to 60 s to finish, so the default limit would be too
  // short.
  test.describe.configure({ timeout: 120_000 });

  test('a row template, a demo face, Generate, the result, Download, the rating, Try more and Home', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    // The row's category is kept because both the downloaded file and the gallery copy are named
    // after it.
    const category = await openFirstTemplate(page);
    await expect(page.getByTestId('generate-template-card')).toHaveAttribute('data-has-template', 'true');
    await expect(page.getByTestId('generate-photo-card')).toHaveAttribute('data-has-photo', 'false');

    await page.getByTestId('demo-face-0').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await expect(page.getByTestId('demo-face-0')).toHaveAttribute('data-selected', 'true');
    await keep(page, testInfo, 'set-up page');

    // Zero means that no result has been fetched yet. The listener is attached before Generate is
    // tapped so that the fetch cannot be missed, and a later fetch overwrites an earlier time.
    let resultFetched = 0;
    page.on('requestfinished', (request) => {
      if (request.url().includes('/results/')) resultFetched = Date.now();
    });
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
    await expect(page.getByTestId('loading-progress-label')).toHaveText('99.0%', { timeout: 6_000 });
    await keep(page, testInfo, 'loading page');

    await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
    const shownAt = Date.now();
    // Guards the next check: had nothing been fetched, the difference from zero would be huge and
    // pass.
    expect(resultFetched).toBeGreaterThan(0);
    // The result page may not follow the fetch at once: a picture fetched at second 10 is shown at
    // second 16 or later.
    expect(shownAt - resultFetched).toBeGreaterThanOrEqual(6_000);
    await expect(page.getByTestId('result-image')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute', 'PreViewWallpaperRoute']);
    await keep(page, testInfo, 'result page');

    await page.getByTestId('result-download').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Downloaded successfully!');
    const creation = (await call(page, 'tools', 'listCreator')) as Array<{ path: string; typePhoto: string }>;
    expect(creation).toHaveLength(1);
    const name = creation[0].path.slice(creation[0].path.lastIndexOf('/') + 1);
    // The category goes into two patterns below, so characters with a meaning there are escaped
    // first.
    const escaped = category.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The third part, between the "_~_" marks, is only required to be non-empty and free of "~",
    // as the test does not know the template's own name.
    expect(name).toMatch(
      new RegExp(`^${escaped}_~_AI Swap_~_[^~]+_~_\\d{4}-\\d\\d-\\d\\d-\\d\\d-\\d\\d-\\d\\d\\.png$`),
    );
    // The gallery copy is written beside the snack bar, not before it.
    await expect
      .poll(async () =>
        ((await call(page, 'gallery', 'saved')) as Array<{ name: string }>).map((g) => g.name),
      )
      .toEqual([expect.stringMatching(new RegExp(`^${escaped}_\\d+$`))]);

    // The first download asks for a rating once its message has gone.
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
    // Bound to the result page because the set-up page has a slot with the same test id. The
    // locator is looked up at each use: no slot while the rating dialog is open, one after it has
    // closed.
    const resultSlot = page.getByTestId('page-PreViewWallpaperPage').getByTestId('native-no-media-slot');
    await expect(resultSlot).toHaveCount(0);
    await page.getByTestId('rating-maybe-later').click();
    await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
    await expect(resultSlot).toHaveCount(1);

    // Try more: a fresh set-up page for the tapped template, with the same photo.
    const tapped = page.getByTestId('try-more-item-1');
    // Has to be read while the result page is still there; the tap leads away from it.
    const thumbnail = await tapped.getAttribute('data-thumbnail');
    await tapped.getByTestId('image-preview-card').click();
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    // One set-up route, not two: the fresh page replaces the old one together with the result.
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);
    await expect(page.getByTestId('strip-card-0')).toHaveAttribute('data-thumbnail', thumbnail ?? '');
    await expect(page.getByTestId('strip-card-0')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await expect(page.getByTestId('demo-face-0')).toHaveAttribute('data-selected', 'true');

    // A second run, then Home: the hub, with the choice cleared.
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
    await page.getByTestId('result-home').click();
    expect(await routeNames(page)).toEqual(['HubRoute']);
    // Opens a template again to see that the photo of the last run has not been carried over.
    await openFirstTemplate(page);
    await expect(page.getByTestId('generate-photo-card')).toHaveAttribute('data-has-photo', 'false');
  });

  test('"FACE_NOT_FOUND" opens its dialog, whose Back returns to the set-up page as it was', async ({
    page,
  }, testInfo) => {
    // Armed before Generate, for a single request that carries "1.png", the file of demo face 1,
    // so it is used up by this test's own upload.
    await imageApiFault(page, {
      kind: 'error',
      status: 400,
      code: 'FACE_NOT_FOUND',
      match: '1.png',
      times: 1,
    });
    await openHub(page, testInfo);
    await openFirstTemplate(page);
    await page.getByTestId('demo-face-1').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await page.getByTestId('generate-button').click();

    await expect(page.getByTestId('generate-error-title')).toHaveText('Face not found');
    await expect(page.getByTestId('generate-error-image')).toHaveAttribute(
      'src',
      'assets/svgs/ic_error_face.svg',
    );
    // The loading text must be gone, not merely covered by the dialog.
    await expect(page.getByText('Please hold on a moment while we create your perfect picture!')).toHaveCount(
      0,
    );
    await keep(page, testInfo, 'face not found');
    // Neither the back key nor a tap beside it closes the dialog.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('generate-error-dialog')).toBeVisible();

    await page.getByTestId('generate-error-back').click();
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
    // Back drops the loading route but keeps the set-up page, with its photo, face and template
    // still chosen.
    expect(await routeNames(page)).toEqual(['HubRoute', 'GenerateImageRoute']);
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await expect(page.getByTestId('demo-face-1')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('generate-template-card')).toHaveAttribute('data-has-template', 'true');
  });

  test('a silent image service ends in the server-error dialog once the request bound passes', async ({
    page,
  }, testInfo) => {
    // Installed before the page is opened, so that the app's timers run on the clock that is moved
    // forward later.
    await page.clock.install();
    // The delay runs on the server in real time and is far longer than the test waits, so the
    // answer cannot arrive first; only the app's own bound can end the request.
    await imageApiFault(page, { kind: 'slow', ms: 150_000, match: '2.png', times: 1 });
    await openHub(page, testInfo);
    await openFirstTemplate(page);
    await page.getByTestId('demo-face-2').click();
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
    // A real second for the request to get under way, which also shows that the error does not
    // come early.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('generate-error-dialog')).toHaveCount(0);

    // Jumps the page's clock by 121 s and fires the timers that have come due, so the bound passes
    // without a two-minute wait.
    await page.clock.fastForward('02:01');
    await expect(page.getByTestId('generate-error-title')).toHaveText('Internal Server Error');
    await expect(page.getByTestId('generate-error-image')).toHaveAttribute(
      'src',
      'assets/svgs/ic_error_server.svg',
    );
    await page.getByTestId('generate-error-back').click();
    await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  });

  test('the photo permission: refused leads to the settings page, granted puts the photo in the left card, back asks first', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    await openFirstTemplate(page);

    // The answer is set before the tap that asks for it.
    await call(page, 'device', 'setPhotoRequestAnswer', 'denied');
    await page.getByTestId('choose-photo').click();
    // The counter must reach exactly 1, so one refusal opens the settings page once.
    await expect
      .poll(async () => ((await call(page, 'device', 'state')) as { settingsOpened: number }).settingsOpened)
      .toBe(1);
    await expect(page.getByTestId('generate-photo-card')).toHaveAttribute('data-has-photo', 'false');

    await call(page, 'device', 'setPhotoAccess', 'authorized');
    // The wait starts before the tap and is awaited only afterwards; started later, it could miss
    // the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-photo').click();
    // Borrows one of the app's demo pictures as the file's content, so the test needs no picture
    // of its own.
    const photo = await page.request.get('/assets/demo_images/3.jpg');
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await photo.body() });
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await expect(page.getByTestId('generate-photo-card')).toHaveAttribute('data-has-photo', 'true');
    // The picked file has a demo picture's content, yet no demo face may be marked: selection
    // follows what was tapped, not what the photo shows.
    for (const i of [0, 1, 2, 3, 4])
      await expect(page.getByTestId(`demo-face-${i}`)).toHaveAttribute('data-selected', 'false');

    // Both answers are tried in turn: No closes the dialog and keeps the photo, then a second
    // press and Yes leaves for the hub.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Do you want to exit?')).toBeVisible();
    await page.getByTestId('exit-generate-no').click();
    await expect(page.getByTestId('exit-generate-dialog')).toHaveCount(0);
    await expect(page.getByTestId('generate-photo')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-generate-yes').click();
    expect(await routeNames(page)).toEqual(['HubRoute']);
  });
});
