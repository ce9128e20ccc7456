/*
 * Checks the life of a native ad view: its loading skeleton, the filled frame, the collapse on no
 * fill, the moment the skip button appears, and the reload or removal after a tap. Each test sets
 * up its ad unit before `showNative` starts the load, and uses a unit id of its own, so that
 * settings and logged events can be told apart by unit. Outcomes are read from the page's elements
 * and, for the paid event, from the ads control's event log.
 */
import { ads, demo, floor, openApp } from './ads_helpers';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await demo(page, 'init', { interval: 15 });
});

test('a native view: the skeleton, then the test ad in its frame', async ({ page }) => {
  await ads(page, 'slowFill', 800, 'native-home-1');
  await demo(page, 'showNative', {
    floors: floor('native-home-1'),
    factoryId: 'BottomMediumNative',
    height: 200,
    own: true,
  });
  const view = page.getByTestId('my-native-ad');
  await expect(page.getByTestId('medium-ad-loading')).toBeVisible();
  const ad = page.getByTestId('test-native-ad');
  await expect(ad).toBeVisible();
  await expect(ad).toHaveAttribute('data-factory-id', 'BottomMediumNative');
  await expect(ad).toHaveAttribute('data-response-id', /test-response-/);
  await expect(ad.getByText('Ad', { exact: true })).toBeVisible();
  await expect(ad.getByTestId('test-ad-choices')).toBeVisible();
  // The ad has to fill exactly the height asked for in `showNative`, so the layout around it does
  // not shift when it arrives.
  expect((await view.boundingBox())?.height).toBe(200);
  await expect(page.getByTestId('medium-ad-loading')).toHaveCount(0);
});

test('a unit with no fill collapses the view to height 0', async ({ page }) => {
  await ads(page, 'noFill', 'native-empty');
  // The delay makes the skeleton observable before the empty answer removes it.
  await ads(page, 'slowFill', 500, 'native-empty');
  await demo(page, 'showNative', {
    floors: floor('native-empty'),
    factoryId: 'SmallNative',
    height: 70,
    own: true,
  });
  await expect(page.getByTestId('banner-ad-loading')).toBeVisible();
  const view = page.getByTestId('my-native-ad');
  await expect(view).toHaveAttribute('data-status', 'loadFailed');
  // Playwright gives no bounding box for an element that is not visible, so a missing box counts
  // as height 0 as well.
  expect((await view.boundingBox())?.height ?? 0).toBe(0);
});

test('the skip button appears at the paid event', async ({ page }) => {
  await demo(page, 'showNative', {
    floors: floor('native-paid'),
    factoryId: 'BottomMediumNative',
    height: 200,
  });
  await expect(page.getByTestId('test-native-ad')).toBeVisible();
  // The 3 s limit lies below the 3.5 s fallback of the next test, so the button has to come from
  // the paid event and not from the timer.
  await expect(page.getByTestId('demo-skip')).toBeVisible({ timeout: 3000 });
  const events = await ads<Array<{ event: string; adUnitId: string }>>(page, 'events');
  expect(events.filter((e) => e.adUnitId === 'native-paid').map((e) => e.event)).toEqual([
    'loaded',
    'impression',
    'paid',
  ]);
});

test('without a paid event the skip button waits 3.5 s', async ({ page }) => {
  await ads(page, 'setUnit', 'native-unpaid', { paid: null });
  // Taken before the view is shown, so the measured time also includes the load.
  const started = Date.now();
  await demo(page, 'showNative', {
    floors: floor('native-unpaid'),
    factoryId: 'BottomMediumNative',
    height: 200,
  });
  await expect(page.getByTestId('test-native-ad')).toBeVisible();
  await expect(page.getByTestId('demo-skip')).toBeVisible({ timeout: 10_000 });
  // The bound sits 100 ms under the 3.5 s wait to allow for timer differences between the test and
  // the page; the 10 s timeout above bounds it from the other side.
  expect(Date.now() - started).toBeGreaterThanOrEqual(3400);
});

test('a click reloads the ad; the close button hides the view for good', async ({ page }) => {
  await demo(page, 'showNative', {
    floors: floor('native-click'),
    factoryId: 'BottomMediumNative',
    height: 200,
  });
  const ad = page.getByTestId('test-native-ad');
  await expect(ad).toBeVisible();
  // The response id tells one loaded ad from the next. The frame itself looks the same after a
  // reload, so a changed id is the proof that a new ad came in.
  const first = await ad.getAttribute('data-response-id');
  await page.getByTestId('test-native-cta').click();
  await expect(ad).not.toHaveAttribute('data-response-id', first ?? '');
  await expect(ad).toBeVisible();
  await page.getByTestId('close-ad-button').click();
  await expect(page.getByTestId('my-native-ad')).toHaveCount(0);
});
