/*
 * Drives the photo editor end to end in a real page: a photo is uploaded from the Edit Image tab,
 * perhaps drawn on, finished or abandoned, and then downloaded or shared from the result page.
 * Tests open the tab with chosen remote values, which decide whether the back interstitial may
 * appear, and then upload. The helpers act through test ids, while stored files, routes, device
 * state and analytics are read through the app's test hooks. The upload helper needs the tab open
 * and photo access not yet asked for; the drawing helper needs the editor open.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { call } from './ads_helpers';
import { control, expect, test } from './fixtures';
import { jpegFrame } from './jpeg_frame';
import { consent, placements, serveRemoteValues } from './placements_helpers';

const routeNames = (page: Page) => call<string[]>(page, 'navigation', 'routeNames');
/**
 * The type argument is the caller's claim about what the hook returns; nothing checks it at run
 * time.
 */
const tools = <T>(page: Page, op: string, ...args: unknown[]) => call<T>(page, 'tools', op, ...args);
/**
 * String.raw keeps the backslashes, so the text can be placed inside a RegExp source. It matches
 * an ending such as 2031-04-09-08-05-07.png and has no anchors of its own; callers add ^ and $.
 */
const stamp = String.raw`\d{4}-\d\d-\d\d-\d\d-\d\d-\d\d\.png`;

function photo(): Promise<Buffer> {
  // The 600 × 400 size comes back in the tests that measure the saved and the displayed picture,
  // so a change here must be made there too. The PNG is one flat colour without alpha.
  return sharp({ create: { width: 600, height: 400, channels: 3, background: { r: 40, g: 150, b: 90 } } })
    .png()
    .toBuffer();
}

/** The generation tab's Edit Image sub-tab, with the given remote values. */
async function openEditImageTab(page: Page, values: Record<string, string>): Promise<void> {
  // Served before the navigation, so the values are in place when the app starts. The test's own
  // values are spread last and win over the default for the same key.
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false', ...values });
  await page.goto('/?start=hub');
  // Later steps call the tools and device hooks, so nothing is tapped until both exist on the
  // window.
  await page.waitForFunction(() => Boolean(window.pixoraTest?.tools && window.pixoraTest?.device));
  await page.getByTestId('hub-tab-ai_generated').click();
  await page.getByTestId('ai-tab-edit-image').click();
  await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
}

/** Upload: the first tap asks for photo access, the next one opens the chooser. */
async function uploadPhoto(page: Page, bytes: Buffer): Promise<void> {
  // This tap must raise the request count to exactly 1 and open no editor. The helper therefore
  // fits a page whose photo access is still unasked; tests that set the access beforehand tap once
  // and handle the chooser themselves.
  await page.getByTestId('choose-photo-upload').click();
  await expect
    .poll(() => call<{ photoRequests: number }>(page, 'device', 'state').then((s) => s.photoRequests))
    .toBe(1);
  await expect(page.getByTestId('page-EditPhotoPage')).toHaveCount(0);
  // The wait starts before the tap and is awaited after it. Awaiting it first would block the tap,
  // and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-photo-upload').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: bytes });
  await expect(page.getByTestId('page-EditPhotoPage')).toBeVisible();
  // An enabled Done button is the sign that the editor has its photo; drawing or finishing starts
  // from here.
  await expect(page.getByTestId('editor-done')).toBeEnabled();
}

async function drawStroke(page: Page): Promise<void> {
  await page.getByTestId('tool-paint').click();
  const box = await page.getByTestId('editor-stage').boundingBox();
  // boundingBox gives null when the stage is not visible, and the coordinates below need real
  // numbers.
  if (!box) throw new Error('no stage');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.25, y);
  await page.mouse.down();
  // Ten moves take the pointer from 25% to 75% of the stage width while it sinks 40 pixels: at i =
  // 10 the x fraction is 0.25 + 0.5 and the y offset is 10 * 4. Small steps give the paint tool a
  // line of points instead of one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.25 + i * 0.05), y + i * 4);
  await page.mouse.up();
  // Leaving the paint tool through its Done keeps the stroke; the first test then finds one step
  // on the editor.
  await page.getByTestId('tool-done').click();
}

/**
 * Keeps the order of the event log and any repeats, so a test can both look for a screen and count
 * how often it was logged.
 */
async function screenViews(page: Page): Promise<string[]> {
  const events = await control<Array<{ name: string; parameters: Record<string, string> }>>(
    page,
    'analyticsEvents',
  );
  return events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);
}

const nav = (page: Page, op: string, ...args: unknown[]) => call(page, 'navigation', op, ...args);

/** The back interstitial may show at every chance: no interval, no full-screen native after it. */
const gateOn = {
  zeta42_is_load_inter_back: 'true',
  zeta42_interval_show_inter: '0',
  zeta42_is_load_native_full_all: 'false',
};

/**
 * Call it once the page that follows is on screen, because the wait must cover the time after the
 * step that might have asked for an ad.
 */
async function noInterstitial(page: Page): Promise<void> {
  // A gate that would show one asks for it at once; give it the time an ad load takes here.
  await page.waitForTimeout(1500);
  // An expectation of zero elements passes at the first look that finds none, so without the wait
  // above it would succeed before a late ad could appear. The loading overlay is checked as well,
  // to catch an ad still on its way.
  await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
  await expect(page.getByTestId('ad-loading-overlay')).toHaveCount(0);
}

/**
 * Scoped to the editor page, so a slot with the same test id on another page is not counted. The
 * locator is looked up anew at each expectation.
 */
const editorSlot = (page: Page) => page.getByTestId('page-EditPhotoPage').getByTestId('native-no-media-slot');

test.describe('the photo editor road', () => {
  test.describe.configure({ timeout: 120_000 });

  test('Edit Image, Upload, draw, the exit question, Done, the result, Download into Creation and the gallery', async ({
    page,
  }, testInfo) => {
    // The back interstitial is switched off here, so closing, finishing and going back lead
    // straight to the next page.
    await openEditImageTab(page, { zeta42_is_load_inter_back: 'false' });
    // The canvas library comes with the editor, not before.
    expect(await page.evaluate(() => 'Konva' in window)).toBe(false);
    await uploadPhoto(page, await photo());
    expect(await page.evaluate(() => 'Konva' in window)).toBe(true);
    // The entry exists as soon as the photo is picked, before any edit or Done. Its third name
    // part is the lower-case "edit image", unlike the name of the downloaded file further down.
    const history = await tools<Array<{ path: string }>>(page, 'listHistory');
    expect(history.map((h) => h.path.slice(h.path.lastIndexOf('/') + 1))).toEqual([
      expect.stringMatching(new RegExp(`^Edit Image_~_Edit Image_~_edit image_~_${stamp}$`)),
    ]);

    // The text tool hides the ad while it is open.
    await page.getByTestId('tool-text').click();
    await expect(editorSlot(page)).toHaveCount(0);
    await page.getByTestId('text-back').click();
    await expect(editorSlot(page)).toHaveCount(1);

    await drawStroke(page);
    // With a stroke on the photo the close button asks first; without edits it leaves at once, as
    // a later test shows.
    await page.getByTestId('editor-close').click();
    const dialog = page.getByTestId('edit-photo-exit-dialog');
    await expect(dialog).toContainText('Do you want to exit?');
    await expect(dialog).toContainText('Your created image will not be saved if you exit now');
    // The question hides the ad slot just as the text tool does, and cancelling brings it back.
    await expect(editorSlot(page)).toHaveCount(0);
    await page.getByTestId('edit-photo-exit-cancel').click();
    await expect(dialog).toHaveCount(0);
    // One step means the stroke survived the question; zero would mean that cancelling had thrown
    // the edit away.
    await expect(page.getByTestId('image-editor')).toHaveAttribute('data-steps', '1');
    await expect(editorSlot(page)).toHaveCount(1);
    // Dismissed with the back key, the question stays too.
    await page.getByTestId('editor-close').click();
    await expect(dialog).toBeVisible();
    await page.locator('body').press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('page-EditPhotoPage')).toBeVisible();
    await expect(page.getByTestId('image-editor')).toHaveAttribute('data-steps', '1');
    await expect(editorSlot(page)).toHaveCount(1);
    await testInfo.attach('editor', { body: await page.screenshot(), contentType: 'image/png' });

    await page.getByTestId('editor-done').click();
    await expect(page.getByTestId('page-EditPhotoResultPage')).toBeVisible();
    await expect(page.getByTestId('edit-result-image')).toBeVisible();
    // The result takes the editor's place in the stack instead of lying on top of it. That is why
    // Back from the result lands on the tab and not in the editor.
    expect(await routeNames(page)).toEqual(['HubRoute', 'EditPhotoResultRoute']);
    await expect(page.getByTestId('edit-result-title')).toHaveText('Result');
    await testInfo.attach('result', { body: await page.screenshot(), contentType: 'image/png' });

    // Two quick taps save once.
    await page.getByTestId('edit-result-download').click();
    // Sent without waiting for the first save, so the guard against a running save is what keeps
    // the list at one entry.
    await page.getByTestId('edit-result-download').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Downloaded successfully!');
    const creation = await tools<Array<{ path: string }>>(page, 'listCreator');
    expect(creation).toHaveLength(1);
    // Takes what follows the last slash: "a/b/c.png" gives "c.png". A path without a slash would
    // give -1 + 1 = 0 and so stay whole.
    const name = creation[0].path.slice(creation[0].path.lastIndexOf('/') + 1);
    expect(name).toMatch(new RegExp(`^Edit Image_~_Edit Image_~_Edit Image_~_${stamp}$`));
    // The hook hands the file over as an array of numbers, which is turned back into bytes for the
    // JPEG reader.
    const saved = Buffer.from(await tools<number[]>(page, 'readFile', creation[0].path));
    // An edited photo is stored as JPEG data although its name ends in .png. It keeps the full 600
    // × 400, and the equal sampling entries mean that no colour component is stored coarser than
    // the others.
    expect(jpegFrame(saved)).toEqual({ width: 600, height: 400, sampling: ['11', '11', '11'] });
    await expect
      .poll(() => call<Array<{ name: string }>>(page, 'gallery', 'saved').then((g) => g.map((x) => x.name)))
      .toEqual([expect.stringMatching(/^Edit_\d+$/)]);

    // The first download asks for a rating.
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
    // The prompt is answered before the test goes on to the result page's own buttons.
    await page.getByTestId('rating-maybe-later').click();
    await expect(page.getByTestId('rating-dialog')).toHaveCount(0);

    // Back goes to the page that opened the editor.
    await page.getByTestId('edit-result-back').click();
    await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute']);
    // The tab is free again for the next photo.
    const chooser = page.waitForEvent('filechooser');
    // Photo access was settled by the first upload, so a single tap opens the chooser. The upload
    // helper expects a tap that opens none and would not fit here.
    await page.getByTestId('choose-photo-upload').click();
    await (await chooser).setFiles({ name: 'again.png', mimeType: 'image/png', buffer: await photo() });
    await expect(page.getByTestId('page-EditPhotoPage')).toBeVisible();
    // A second pick on the same page replaces the first one's History entry.
    await expect.poll(async () => (await tools<unknown[]>(page, 'listHistory')).length).toBe(1);
  });

  test('the tab logs its screen once, also when the editor returns; its result page leaves app-open ads off on a return to the app', async ({
    page,
  }) => {
    await openEditImageTab(page, { zeta42_is_load_inter_back: 'false' });
    // The ad framework's start, which makes the app-open reactor.
    await consent(page, 'setStatus', 'notRequired');
    // The poll that follows waits for the flag to become true. Without that, the false seen later
    // could just be the state before the ad framework had started.
    await placements(page, 'launch');
    await expect
      .poll(() => call<{ isAppOpenEnabled: boolean | null }>(page, 'adsDemo', 'state'))
      .toMatchObject({ isAppOpenEnabled: true });
    await uploadPhoto(page, await photo());
    await page.getByTestId('editor-done').click();
    await expect(page.getByTestId('edit-result-image')).toBeVisible();

    // The result page registers no lifecycle callback: coming back to the app changes nothing.
    await call(page, 'adsDemo', 'setAppOpenEnabled', false);
    await call(page, 'ads', 'background');
    await call(page, 'ads', 'foreground');
    // The flag was set to false by hand before the trip to the background. A resume callback on
    // the result page would have turned it on again, so a flag that is still false shows there is
    // none.
    expect(await call<{ isAppOpenEnabled: boolean }>(page, 'adsDemo', 'state')).toMatchObject({
      isAppOpenEnabled: false,
    });
    // Puts the flag back to the value it had before this check, so the rest of the test runs in
    // the usual state.
    await call(page, 'adsDemo', 'setAppOpenEnabled', true);

    await page.getByTestId('edit-result-back').click();
    await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['HubRoute']);
    // Its return is logged by nobody: the editor's own view came in between, the tab's only once.
    await expect.poll(async () => (await screenViews(page)).includes('Edit Photo Screen')).toBe(true);
    // Comparing with a one-element list counts the entries: a second log of the tab would make the
    // list longer and fail. It runs after the editor's own view has arrived, so the log already
    // covers the visit.
    expect((await screenViews(page)).filter((n) => n === 'Choose Photo Screen')).toEqual([
      'Choose Photo Screen',
    ]);
  });

  test('Done with no edit shows and stores the photo itself, byte for byte', async ({ page }) => {
    await openEditImageTab(page, { zeta42_is_load_inter_back: 'false' });
    const bytes = await photo();
    await uploadPhoto(page, bytes);
    await page.getByTestId('editor-done').click();
    await expect(page.getByTestId('edit-result-image')).toBeVisible();
    await page.getByTestId('edit-result-download').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Downloaded successfully!');
    const [entry] = await tools<Array<{ path: string }>>(page, 'listCreator');
    // With no edit the original PNG is passed on untouched, whereas a stroke leads to a newly
    // encoded JPEG. Comparing whole buffers would catch even a re-encoding that looks the same.
    expect(Buffer.from(await tools<number[]>(page, 'readFile', entry.path)).equals(bytes)).toBe(true);
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
    await page.getByTestId('rating-maybe-later').click();
    // Sharing writes a file of its own, named shared_image_ and digits. Its size is compared with
    // the picked bytes, so a re-encoded copy of another length would fail.
    await page.getByTestId('edit-result-share').click();
    // The picture goes out as it came, under a .png name.
    await expect
      .poll(() => call<Array<{ path: string; size: number }>>(page, 'share', 'shared'))
      .toEqual([{ path: expect.stringMatching(/\/shared_image_\d+\.png$/), size: bytes.length }]);
    // Home leaves for the home shell.
    await page.getByTestId('edit-result-home').click();
    await expect.poll(() => routeNames(page)).toEqual(['HubRoute']);
  });

  test('the result page needs no network at Done: its code comes with the editor, and the picture shows at once', async ({
    page,
  }) => {
    await openEditImageTab(page, { zeta42_is_load_inter_back: 'false' });
    // Listening starts before the upload because the chunk arrives while the editor opens; a wait
    // set up afterwards could miss it. The pattern lets the part after the page name vary between
    // builds.
    const resultCode = page.waitForResponse((r) =>
      /\/chunks\/edit_photo_result_page-[\w-]+\.js$/.test(r.url()),
    );
    await uploadPhoto(page, await photo());
    // The response must have arrived before the network is cut, or the test would prove nothing
    // about early loading.
    expect((await resultCode).ok()).toBe(true);
    // The stroke makes Done produce new bytes, so the picture on the result page cannot simply be
    // the picked file.
    await drawStroke(page);
    // From here any request fails, so both the page code and the picture have to be in the browser
    // already.
    await page.context().setOffline(true);
    await page.getByTestId('editor-done').click();
    const image = page.getByTestId('edit-result-image');
    await expect(image).toBeVisible();
    // This element would show that the route opened but its code could not be loaded.
    await expect(page.getByTestId('page-code-missing')).toHaveCount(0);
    // Drawn at a real size from the edited bytes: 600 × 400, as wide as its card.
    await expect
      .poll(() => image.evaluate((i: HTMLImageElement) => [i.complete, i.naturalWidth, i.naturalHeight]))
      .toEqual([true, 600, 400]);
    // A missing box counts as height 0 and fails, so an image that is loaded but collapsed does
    // not pass.
    expect((await image.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    await page.context().setOffline(false);
  });

  test('leaving without edits passes the back gate: its interstitial, then the tab', async ({ page }) => {
    await openEditImageTab(page, gateOn);
    await uploadPhoto(page, await photo());
    await page.getByTestId('editor-close').click();
    await expect(page.getByTestId('edit-photo-exit-dialog')).toHaveCount(0);
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible({ timeout: 20_000 });
    // The exit is held until the ad closes; the tab is expected after this tap.
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute']);
  });

  test('Done outside History passes the back gate on its way, and its close leaves the result page standing', async ({
    page,
  }) => {
    await openEditImageTab(page, gateOn);
    await uploadPhoto(page, await photo());
    await drawStroke(page);
    await page.getByTestId('editor-done').click();
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible({ timeout: 20_000 });
    // Done goes on to the result once the ad is closed. The checks that follow make sure the close
    // does not also pop the new page.
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('edit-result-image')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['HubRoute', 'EditPhotoResultRoute']);
    // The gate let its guard go: the result page's own taps still work.
    await page.getByTestId('edit-result-back').click();
    await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
  });

  test('a refused photo access sends the user to the settings; a cancelled pick leaves the tab as it was', async ({
    page,
  }) => {
    await openEditImageTab(page, { zeta42_is_load_inter_back: 'false' });
    // The answer is set before the tap, because that tap is what makes the request.
    await call(page, 'device', 'setPhotoRequestAnswer', 'denied');
    await page.getByTestId('choose-photo-upload').click();
    await expect
      .poll(() => call<{ settingsOpened: number }>(page, 'device', 'state').then((s) => s.settingsOpened))
      .toBe(1);
    await expect(page.getByTestId('page-EditPhotoPage')).toHaveCount(0);

    // Grants access directly, so the next tap opens the chooser without asking again.
    await call(page, 'device', 'setPhotoAccess', 'authorized');
    const cancelled = page.waitForEvent('filechooser');
    await page.getByTestId('choose-photo-upload').click();
    // An empty file list stands for a user who closes the chooser without a choice.
    await (await cancelled).setFiles([]);
    // The picker's input must be gone before the routes and History are read, so that a pick still
    // in progress is not mistaken for a cancelled one.
    await expect(page.getByTestId('image-picker-input')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['HubRoute']);
    expect(await tools<unknown[]>(page, 'listHistory')).toEqual([]);
    // The button works again at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-photo-upload').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await photo() });
    await expect(page.getByTestId('editor-done')).toBeEnabled();
  });

  test('the back key with edits skips the question and passes the back gate', async ({ page }) => {
    await openEditImageTab(page, gateOn);
    await uploadPhoto(page, await photo());
    await drawStroke(page);
    // Escape plays the back key. Unlike the close button, it leaves an edited photo without
    // asking.
    await page.locator('body').press('Escape');
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible({ timeout: 20_000 });
    // Checked while the ad is up: by then the exit is under way and a question would already have
    // been drawn.
    await expect(page.getByTestId('edit-photo-exit-dialog')).toHaveCount(0);
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute']);
  });

  test('opened from History: Done, the close button and the back key show no interstitial', async ({
    page,
  }) => {
    // The gate is open on purpose. The same exits show an ad in the tests above, so its absence
    // here comes from the isFromHistory argument.
    await openEditImageTab(page, gateOn);
    // The upload fills the photo holder that the reopened editor reads; the route arguments below
    // carry no photo.
    await uploadPhoto(page, await photo());
    // As the History gallery reopens an "Edit Image" entry: the photo in the holder, then the route.
    await nav(page, 'replace', 'EditPhotoRoute', { isFromHistory: true });
    await expect(page.getByTestId('editor-done')).toBeEnabled();
    await page.getByTestId('editor-done').click();
    await expect(page.getByTestId('edit-result-image')).toBeVisible();
    await noInterstitial(page);
    expect(await routeNames(page)).toEqual(['HubRoute', 'EditPhotoResultRoute']);

    // Pushed on top of the result page this time, so leaving the editor must uncover that page
    // again with the stack unchanged.
    await nav(page, 'push', 'EditPhotoRoute', { isFromHistory: true });
    await expect(page.getByTestId('editor-done')).toBeEnabled();
    // The stroke is needed for the exit question to appear; its OK button is the way out being
    // tested.
    await drawStroke(page);
    await page.getByTestId('editor-close').click();
    await page.getByTestId('edit-photo-exit-ok').click();
    await expect(page.getByTestId('page-EditPhotoPage')).toHaveCount(0);
    await noInterstitial(page);
    expect(await routeNames(page)).toEqual(['HubRoute', 'EditPhotoResultRoute']);

    await nav(page, 'push', 'EditPhotoRoute', { isFromHistory: true });
    await expect(page.getByTestId('editor-done')).toBeEnabled();
    // No edits this time: the plain back key from an editor opened out of History.
    await page.locator('body').press('Escape');
    await expect(page.getByTestId('page-EditPhotoPage')).toHaveCount(0);
    await noInterstitial(page);
    expect(await routeNames(page)).toEqual(['HubRoute', 'EditPhotoResultRoute']);
  });

  test('an edited photo reopened from its History tile opens the editor on it, and Done shows no interstitial', async ({
    page,
  }) => {
    await openEditImageTab(page, gateOn);
    await uploadPhoto(page, await photo());
    // Nothing was drawn, so the close goes straight to the ad. The photo's History entry was made
    // at the pick and outlives this exit.
    await page.getByTestId('editor-close').click();
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('test-ad-close').click();
    await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();

    await page.getByTestId('hub-tab-general').click();
    await page.getByTestId('settings-history').click();
    await expect(page.getByTestId('page-HistoryPage')).toBeVisible();
    await expect(page.getByTestId('gallery-tile')).toHaveCount(1);
    await page.getByTestId('gallery-tile').first().getByTestId('gallery-tile-open').click();
    await expect(page.getByTestId('page-EditPhotoPage')).toBeVisible();
    await expect(page.getByTestId('editor-done')).toBeEnabled();
    await page.getByTestId('editor-done').click();
    await expect(page.getByTestId('edit-result-image')).toBeVisible();
    await noInterstitial(page);
    // Just the top of the stack is compared, since the History page was opened on the way and the
    // routes below are not the point here.
    expect((await routeNames(page)).at(-1)).toBe('EditPhotoResultRoute');
    // Reopening records nothing new.
    expect(await tools<unknown[]>(page, 'listHistory')).toHaveLength(1);
  });

  test('a picked file that is no picture closes the editor again, and the tab stays usable', async ({
    page,
  }) => {
    await openEditImageTab(page, { zeta42_is_load_inter_back: 'false' });
    await call(page, 'device', 'setPhotoAccess', 'authorized');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-photo-upload').click();
    // The name and type claim a PNG but the content is plain text, so the file passes the picker
    // and fails when the editor tries to load it.
    await (await chooser).setFiles({
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('no picture'),
    });
    // The editor opened on it, and closed itself.
    await expect.poll(() => screenViews(page)).toContain('Edit Photo Screen');
    // The hub was also the sole route before the pick, so this check has meaning only after the
    // editor's view has been seen in the log.
    await expect.poll(() => routeNames(page)).toEqual(['HubRoute']);
    await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
    const again = page.waitForEvent('filechooser');
    await page.getByTestId('choose-photo-upload').click();
    await (await again).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await photo() });
    // A working pick straight afterwards shows that the failed one left nothing locked.
    await expect(page.getByTestId('editor-done')).toBeEnabled();
  });
});
