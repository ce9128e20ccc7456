/*
 * Runs the AI photo tools from the hub to the result page. A shared list of roads describes each
 * tool's pages, routes and names, so one test body covers the full trip for them all, while
 * separate tests take single tools through repeated runs, service errors, a silent service and
 * refused photo access. Each run gives its photo a name of its own; the image service's request
 * log is read, and its faults are aimed, by that name. Helpers handle the run behind the ad, the
 * comparison slider and the download, and they expect the page they act on to be open already.
 */
import type { Page } from '@playwright/test';
import { call } from './ads_helpers';
import { expect, test } from './fixtures';
import {
  fileName,
  historyPaths,
  imageApiFault,
  imageApiLog,
  openHub,
  openTool,
  photoName,
  pickPhoto,
  type Road,
  roads,
  routeNames,
  stamp,
} from './photo_tools_helpers';

/** Generate behind the test interstitial, the waiting page at 99.0%, then the result 6 s after. */
async function generateThroughInterstitial(page: Page, road: Road): Promise<void> {
  // Zero means that no result has been fetched yet; the handler below overwrites it with the time
  // of the latest finished result request.
  let resultFetched = 0;
  const onFinished = (request: { url(): string }) => {
    if (request.url().includes('/results/')) resultFetched = Date.now();
  };
  // Attached before the tap, so a result that finishes while the ad still covers the page is timed
  // too.
  page.on('requestfinished', onFinished);
  // A double tap sends one request and opens one waiting page.
  await page.getByTestId(road.toolPage).getByTestId('tool-action').dblclick();
  const interstitial = page.getByTestId('test-ad-fullscreen');
  await expect(interstitial).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('test-ad-close').click();
  await expect(interstitial).toHaveCount(0);
  await expect(page.getByTestId(road.loadingPage)).toBeVisible();
  // The progress stops at 99.0% until the result is there, so this label is a steady point at
  // which to try the back key.
  await expect(page.getByTestId('loading-progress-label')).toHaveText('99.0%', { timeout: 6_000 });
  // The back key waits with the page.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(road.loadingPage)).toBeVisible();

  await expect(page.getByTestId(road.resultPage)).toBeVisible({ timeout: 60_000 });
  // Without this check the next one could pass for nothing: with resultFetched still 0, the
  // difference would be the whole clock value, far above 6000.
  expect(resultFetched).toBeGreaterThan(0);
  // Only the lower bound is tested. The result page may come later than 6 seconds after the fetch,
  // but not sooner.
  expect(Date.now() - resultFetched).toBeGreaterThanOrEqual(6_000);
  // Removal needs the same function object, which is why the handler has a name.
  page.off('requestfinished', onFinished);
  expect(await routeNames(page)).toEqual(road.routes);
}

/** Drags the divider's thumb (at 0.8 of the height) to one edge of the view. */
async function dragDivider(page: Page, to: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('result-comparison').boundingBox();
  if (!box) throw new Error('no comparison on the page');
  // The attribute holds the divider's place as a fraction of the width, so the drag can begin
  // wherever the last one ended.
  const fraction = Number(await page.getByTestId('result-panel').getAttribute('data-slider-value'));
  // Grabs 4 pixels beside the line, towards the middle, so that the pointer stays inside the view
  // when the divider sits at an edge. On a 400-pixel view, 0.5 gives 200 - 4 = 196, and 0.01 gives
  // 4 + 4 = 8.
  const from = box.x + box.width * fraction + (fraction < 0.5 ? 4 : -4);
  const y = box.y + box.height * 0.8;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Stops one pixel inside the edge, and goes there in ten moves so that the view sees a drag and
  // not a single jump.
  await page.mouse.move(to === 'left' ? box.x + 1 : box.x + box.width - 1, y, { steps: 10 });
  await page.mouse.up();
}

/** Download, its message and stored names; the rating prompt after the first download only. */
async function downloadTwice(page: Page, road: Road): Promise<void> {
  const tappedAt = Date.now();
  await page.getByTestId('result-download').click();
  // The second tap falls into the running save and must not add a file; the Creation list below
  // holds exactly one entry.
  await page.getByTestId('result-download').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Downloaded successfully!');
  // The message may not come earlier than one second after the first tap, however fast the save
  // was.
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(1_000);
  const creation = await call<Array<{ path: string }>>(page, 'tools', 'listCreator');
  // The word appears three times in the stored name. It goes into the RegExp unescaped, as does
  // the gallery prefix, so neither may contain pattern characters.
  const w = road.creationWord;
  expect(creation.map((c) => fileName(c.path))).toEqual([
    expect.stringMatching(new RegExp(`^${w}_~_${w}_~_${w}_~_${stamp}$`)),
  ]);
  await expect
    .poll(() => call<Array<{ name: string }>>(page, 'gallery', 'saved').then((g) => g.map((x) => x.name)))
    .toEqual([expect.stringMatching(new RegExp(`^${road.galleryPrefix}\\d+$`))]);

  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  // The result pages use one of two ad slots, so the selector accepts both ids. It must match
  // nothing while the rating prompt is open and one slot once it has closed.
  const slot = page
    .getByTestId(road.resultPage)
    .locator('[data-testid="native-photo-result-slot"], [data-testid="native-no-media-slot"]');
  await expect(slot).toHaveCount(0);
  await page.getByTestId('rating-maybe-later').click();
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  await expect(slot).toHaveCount(1);

  // The second download is not asked about.
  await page.getByTestId('result-download').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Downloaded successfully!');
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  // An absent dialog passes at the first look, so a short pause gives a late prompt the chance to
  // show itself.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  expect(await call<unknown[]>(page, 'tools', 'listCreator')).toHaveLength(2);
}

test.describe('the photo tools', () => {
  test.describe.configure({ timeout: 150_000 });

  // One test per road; road.tool is part of the title and must differ between roads, because test
  // titles have to be unique.
  for (const road of roads) {
    test(`${road.tool}: pick, the tool, its interstitial, waiting, compare, Download, Share, Report and Home`, async ({
      page,
    }, testInfo) => {
      await openHub(page, testInfo, [road.placement]);
      // The same name goes to the picker and to the log lookup, which keeps this run's requests
      // apart from those of other tests.
      const name = photoName(testInfo, road.tool);
      await openTool(page, road, name);
      // Change age alone has choices to make before the run. Both are moved off their defaults,
      // Male and Kid, so the request must carry what was picked.
      if (road.operation === 'changeAge') {
        await page.getByTestId('gender-selector').click();
        await page.getByTestId('gender-option-female').click();
        await page.getByTestId('age-selector').click();
        await page.getByTestId('age-option-teenager').click();
        await expect(page.getByTestId('gender-selector')).toHaveText('Female');
        await expect(page.getByTestId('age-selector')).toHaveText('Teenager');
      }
      await generateThroughInterstitial(page, road);
      const sent = await imageApiLog(page, name);
      // One entry is expected although the button was double-tapped, so this also proves that a
      // single request was sent.
      expect(sent.map((e) => e.operation)).toEqual([road.operation]);
      // The file field is left out of the comparison; the remaining fields must match in name,
      // value and order.
      if (road.operation === 'changeAge')
        expect(sent[0].fields.filter(([k]) => k !== 'file')).toEqual([
          ['gender', 'female'],
          ['age_category', 'teenager'],
        ]);

      const panel = page.getByTestId('result-panel');
      // Change age shows a single picture without a slider; the other tools compare before and
      // after, starting with the divider in the middle.
      if (road.operation === 'changeAge') {
        await expect(page.getByTestId('result-image')).toBeVisible();
      } else {
        await expect(panel).toHaveAttribute('data-slider-value', '0.500');
        // Left first, then right: the second drag starts from the edge where the first one ended
        // and crosses the whole view.
        await dragDivider(page, 'left');
        await expect
          .poll(async () => Number(await panel.getAttribute('data-slider-value')))
          .toBeLessThan(0.05);
        await dragDivider(page, 'right');
        await expect
          .poll(async () => Number(await panel.getAttribute('data-slider-value')))
          .toBeGreaterThan(0.95);
      }

      await downloadTwice(page, road);

      await page.getByTestId('result-share').click();
      await expect
        .poll(() =>
          page.evaluate(() => (window.pixoraTest?.share as { shared?: () => unknown[] })?.shared?.() ?? []),
        )
        .toEqual([{ path: expect.stringMatching(/\/shared_image_\d+\.png$/), size: expect.any(Number) }]);

      // Report prepares a feedback mail; the other pages have no report button.
      if (road.hasReport) {
        // The mail is observed as a launched intent, so no mail app is needed. The subject is
        // compared in its encoded form, with %20 for each space.
        await page.getByTestId('result-report').click();
        await expect
          .poll(() => page.evaluate(() => window.pixoraTest?.intents.launched() ?? []))
          .toEqual([
            {
              action: 'android.intent.action.SENDTO',
              data: expect.stringMatching(/^mailto:[^?]+\?subject=Feedback%20about%20AI%20Feature&body=/),
            },
          ]);
        // Launching the mail must not navigate away from the result.
        await expect(page.getByTestId(road.resultPage)).toBeVisible();
      } else {
        await expect(page.getByTestId('result-report')).toHaveCount(0);
      }

      await page.getByTestId('result-home').click();
      await expect.poll(() => routeNames(page)).toEqual(['HubRoute']);
      await expect(page.getByTestId('page-HubPage')).toBeVisible();
      // Each page's view as it opens; a tool page's once its waiting page has gone.
      const views = await page.evaluate(() =>
        (window.pixoraTest?.analyticsEvents() ?? [])
          .filter((e) => e.name === 'screen_view')
          .map((e) => e.parameters.screen_name),
      );
      // Drops everything up to and including the first hub view, so start-up screens do not
      // matter: Splash, Hub Screen, A, B would leave A, B.
      expect(views.slice(views.indexOf('Hub Screen') + 1)).toEqual(road.screenViews);
    });
  }
});

test.describe('the photo tools on their own', () => {
  test.describe.configure({ timeout: 150_000 });
  // Taken by position, so the shared list must keep change age, enhance and retouch in this order,
  // or these tests would run on the wrong tool.
  const [changeAge, enhance, retouch] = roads;

  test('change age: two runs on one visit keep one History entry and each result page shows its own run', async ({
    page,
  }, testInfo) => {
    // No placement is named here, unlike in the full trip, and the test goes from the tap to the
    // result without an ad to close.
    await openHub(page, testInfo);
    const name = photoName(testInfo, 'age twice');
    await openTool(page, changeAge, name);
    await expect(page.getByTestId('gender-selector')).toHaveText('Male');
    await expect(page.getByTestId('age-selector')).toHaveText('Kid');
    // A dismissed sheet changes nothing; the current row closes the sheet and keeps the choice.
    await page.getByTestId('age-selector').click();
    await expect(page.getByTestId('age-option-kid')).toHaveAttribute('data-selected', 'true');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('selection-sheet')).toHaveCount(0);
    await page.getByTestId('gender-selector').click();
    await page.getByTestId('gender-option-male').click();
    await expect(page.getByTestId('selection-sheet')).toHaveCount(0);
    await expect(page.getByTestId('gender-selector')).toHaveText('Male');

    // Runs with the untouched defaults; the log check further down expects male and kid for this
    // first request.
    await page.getByTestId('tool-action').click();
    await expect(page.getByTestId(changeAge.resultPage)).toBeVisible({ timeout: 60_000 });
    // Kept so that the second result can be told from the first by its image source.
    const first = await page.getByTestId('result-image').getAttribute('src');
    await page.getByTestId('result-back').click();
    await expect(page.getByTestId(changeAge.toolPage)).toBeVisible();

    await page.getByTestId('gender-selector').click();
    await page.getByTestId('gender-option-female').click();
    await page.getByTestId('age-selector').click();
    await page.getByTestId('age-option-elderly').click();
    await page.getByTestId('tool-action').click();
    await expect(page.getByTestId(changeAge.resultPage)).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('result-image')).toBeVisible();
    // The same source would mean that the second page still shows the first run's picture.
    expect(await page.getByTestId('result-image').getAttribute('src')).not.toBe(first);

    // The photo was picked once and used for both runs, so both requests are found under its name,
    // in the order they were sent.
    const sent = await imageApiLog(page, name);
    expect(sent.map((e) => e.fields.filter(([k]) => k !== 'file'))).toEqual([
      [
        ['gender', 'male'],
        ['age_category', 'kid'],
      ],
      [
        ['gender', 'female'],
        ['age_category', 'elderly'],
      ],
    ]);
    await expect
      .poll(async () => (await historyPaths(page)).map(fileName))
      .toEqual([expect.stringMatching(new RegExp(`^ChangeAge_~_Change Age_~_change age_~_${stamp}$`))]);
  });

  test('retouch answered "IMAGE_NOT_FOUND": the dialog over the waiting page, Back to the photo, then a run that works', async ({
    page,
  }, testInfo) => {
    const name = photoName(testInfo, 'retouch refused');
    // The fault is set before the app opens, hits just this photo's name and is used up after one
    // request. The second run can therefore succeed with the same photo.
    await imageApiFault(page, { kind: 'error', status: 400, code: 'IMAGE_NOT_FOUND', match: name, times: 1 });
    await openHub(page, testInfo);
    await openTool(page, retouch, name);
    await page.getByTestId('tool-action').click();

    await expect(page.getByTestId('generate-error-title')).toHaveText('Image not found');
    await expect(page.getByTestId('generate-error-image')).toHaveAttribute(
      'src',
      'assets/svgs/ic_error_image.svg',
    );
    // The waiting page stays drawn behind the dialog.
    const loading = page.getByTestId(retouch.loadingPage);
    await expect(loading.getByTestId('tool-photo')).toBeVisible();
    await expect(
      loading.getByText('Please hold on a moment while we create your perfect picture!'),
    ).toBeVisible();
    // The back key must not close the error; the dialog's own Back button is the way out.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('generate-error-dialog')).toBeVisible();

    await page.getByTestId('generate-error-back').click();
    await expect(page.getByTestId(retouch.toolPage)).toBeVisible();
    // The waiting page has left the stack while the intro and the tool remain, and the photo is
    // still there for another try without a new pick.
    expect(await routeNames(page)).toEqual(['HubRoute', 'RetouchIntroRoute', 'RetouchRoute']);
    await expect(page.getByTestId(retouch.toolPage).getByTestId('tool-photo')).toBeVisible();

    await page.getByTestId('tool-action').click();
    await expect(page.getByTestId(retouch.resultPage)).toBeVisible({ timeout: 60_000 });
    // Two photos lie in the comparison, one for each side of the divider.
    await expect(page.getByTestId('result-comparison').getByTestId('tool-photo')).toHaveCount(2);
  });

  test('a silent image service ends in the server-error dialog once the request bound passes; the next run works', async ({
    page,
  }, testInfo) => {
    const name = photoName(testInfo, 'enhance silent');
    // Installed before the app loads, so that the timers it starts run on the controlled clock.
    // Time still flows by itself until the test moves it.
    await page.clock.install();
    // The delay of 150 seconds is longer than the jump made below, so the error has to come from
    // the page's own time limit and not from a late answer.
    await imageApiFault(page, { kind: 'slow', ms: 150_000, match: name, times: 1 });
    await openHub(page, testInfo);
    await openTool(page, enhance, name);
    await page.getByTestId('tool-action').click();
    await expect(page.getByTestId(enhance.loadingPage)).toBeVisible();
    // A real second lets the request get under way before the clock jumps, and shows that the
    // error does not come at once.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('generate-error-dialog')).toHaveCount(0);

    // Jumps 2 minutes and 1 second, 121 seconds in all, past the request bound; timers that fall
    // due on the way fire.
    await page.clock.fastForward('02:01');
    await expect(page.getByTestId('generate-error-title')).toHaveText('Internal Server Error');
    await expect(page.getByTestId('generate-error-image')).toHaveAttribute(
      'src',
      'assets/svgs/ic_error_server.svg',
    );
    await page.getByTestId('generate-error-back').click();
    await expect(page.getByTestId(enhance.toolPage)).toBeVisible();

    await page.getByTestId('tool-action').click();
    await expect(page.getByTestId(enhance.loadingPage)).toBeVisible();
    // Runs the clock through 7 seconds, more than the 6 seconds the waiting page holds a finished
    // result. The 30-second limit below covers what is left.
    await page.clock.runFor(7_000);
    await expect(page.getByTestId(enhance.resultPage)).toBeVisible({ timeout: 30_000 });
  });

  test('a refused photo permission sends the user to the settings; back with access, the pick goes on', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    // Set back to undecided after the hub has opened, so that the next tap really asks and
    // receives the denial.
    await call(page, 'device', 'setPhotoAccess', 'notDetermined');
    await call(page, 'device', 'setPhotoRequestAnswer', 'denied');
    await retouch.entry(page);
    await page.getByTestId('intro-pick-photo').click();
    await expect
      .poll(async () => (await call<{ settingsOpened: number }>(page, 'device', 'state')).settingsOpened)
      .toBe(1);
    await expect(page.getByTestId(retouch.pickOn)).toBeVisible();

    // The user allows access in the settings and comes back.
    await call(page, 'device', 'setPhotoAccess', 'authorized');
    // Access has changed while the app was in front; hiding and showing the page plays the trip to
    // the settings and the return that lets the pick go on.
    await setVisible(page, false);
    // Keeps leaving and returning apart, so the app sees two separate changes.
    await page.waitForTimeout(600);
    await setVisible(page, true);
    await pickPhoto(page, 'intro-pick-photo', photoName(testInfo, 'after settings'));
    await expect(page.getByTestId(retouch.toolPage).getByTestId('tool-photo')).toBeVisible();
  });
});

/** The app leaves the screen or comes back, as the page's visibility says. */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    // Defines the property on the document object itself, where it covers the browser's own
    // getter. It must be configurable, because the second call defines it again and would
    // otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (v ? 'visible' : 'hidden'),
    });
    // The browser's real visibility never changed, so it sends no event; listeners hear of the new
    // state through this one.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}
