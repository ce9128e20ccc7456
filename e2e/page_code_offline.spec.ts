/*
 * Drives the app in a browser while the code chunk of a page is aborted, reset once or held back,
 * or while the whole context is offline, and checks what stands in the page's place. A typical
 * test reaches a stable page, breaks the loading, navigates, and looks for the no-connection
 * message through expectNoConnection; then it goes back or restores the network and reads the
 * route stack with routeNames. The order matters: the fault must be in place before the tap that
 * first asks for the chunk. The tests on black frames start a sampler inside the page and read its
 * record at the end.
 */
import type { Page } from '@playwright/test';
import { chunk, codeArrived } from './chunk_helpers';
import { expect, test } from './fixtures';
import { acceptConsent, closeInterstitial, remoteValues } from './opening_helpers';
import { openHub as openDiscovery } from './photo_tools_helpers';
import { consent, placements, serveRemoteValues } from './placements_helpers';
import { call, openFirstTemplate, openHub, routeNames } from './road_helpers';

/** The chunk of one page's code, whatever its build hash. */
const missing = (page: Page) => page.getByTestId('page-code-missing');

/** The editor's entry tab, photo access granted and no tab interstitial. */
async function openEditorEntry(page: Page): Promise<void> {
  // Set before the navigation, so that the values are in place when the app starts.
  await serveRemoteValues(page, { zeta42_is_load_inter_tab_home: 'false' });
  await page.goto('/?start=hub');
  // The end of goto doesn't mean that the test hooks exist. The call on 'device' below needs them,
  // so the page is polled until both objects are there.
  await page.waitForFunction(() => Boolean(window.pixoraTest?.tools && window.pixoraTest?.device));
  await call(page, 'device', 'setPhotoAccess', 'authorized');
  await page.getByTestId('hub-tab-ai_generated').click();
  await page.getByTestId('ai-tab-edit-image').click();
  await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
}

/** The no-connection message in place of the page, drawn at a real size with its texts. */
async function expectNoConnection(page: Page): Promise<void> {
  // The wait is generous because the message can only come once the loading has been given up, not
  // at the moment of the tap.
  await expect(missing(page)).toBeVisible({ timeout: 15_000 });
  const card = missing(page).getByTestId('page-code-missing-card');
  await expect(card).toContainText('Disconnected');
  await expect(card).toContainText('Please reconnect');
  // The card scales in: its size counts once it has settled.
  await expect.poll(async () => (await card.boundingBox())?.width ?? 0).toBeGreaterThan(200);
  // boundingBox gives null while the card has no box; the fallback to 0 turns that into a failed
  // comparison, so the poll tries again instead of throwing.
  await expect.poll(async () => (await card.boundingBox())?.height ?? 0).toBeGreaterThan(100);
}

/**
 * Records, every frame, whether the top page's box on screen is empty (a black frame: the route is
 * there but nothing of its page is drawn yet).
 */
async function watchForBlankFrames(page: Page): Promise<void> {
  // The evaluate returns as soon as the first frame is requested; the sampling then goes on by
  // itself in the page while the test continues. A full page load would end it and lose the
  // record.
  await page.evaluate(() => {
    // Kept on window because the later evaluate that reads it shares no variables with this
    // function, only the page's globals.
    const w = window as unknown as { blankFrames: string[] };
    w.blankFrames = [];
    const sample = () => {
      const routes = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
        (r) => r.style.visibility !== 'hidden',
      );
      // The last visible route in document order counts as the top one. With routes A and B both
      // visible, B empty and A drawn, B's name is recorded; with B hidden, A is checked instead.
      const top = routes[routes.length - 1];
      // With no visible route at all, top is undefined and the frame is not recorded. Only direct
      // child elements count, so a page that has drawn just a wrapper already passes as not blank.
      if (top && top.childElementCount === 0) w.blankFrames.push(top.dataset.route ?? '');
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/**
 * Needs watchForBlankFrames to have run in the same document: without it the result is undefined,
 * which doesn't equal the empty list the tests expect.
 */
const blankFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankFrames: string[] }).blankFrames);

test.describe('a page whose code fails to load', () => {
  // Single waits in these tests run up to 60 seconds, so the whole test needs a budget well above
  // one of them.
  test.describe.configure({ timeout: 120_000 });

  test('offline at the first use of a tool: the no-connection message, back leaves, and the network brings the page', async ({
    page,
  }, testInfo) => {
    await openDiscovery(page, testInfo);
    // The hub has to be drawn before the network goes, or the test would fail on the hub's own
    // loading rather than on the tool's page.
    await expect(page.getByTestId('tool-card-retouch')).toBeVisible({ timeout: 20_000 });

    await page.context().setOffline(true);
    await page.getByTestId('tool-card-retouch').click();
    await expectNoConnection(page);
    // The intro refuses the back key once mounted; its code never came, so the key leaves.
    await page.keyboard.press('Escape');
    // Polled because leaving the page takes effect some time after the key press, while routeNames
    // reads the stack just once.
    await expect.poll(() => routeNames(page)).toEqual(['HubRoute']);
    await expect(missing(page)).toHaveCount(0);

    // Tried afresh on the next visit, and again when the network returns.
    await page.getByTestId('tool-card-retouch').click();
    await expectNoConnection(page);
    // No tap or reload follows: the page has to notice the returning network by itself.
    await page.context().setOffline(false);
    await expect(page.getByTestId('page-RetouchIntroPage')).toBeVisible({ timeout: 15_000 });
    await expect(missing(page)).toHaveCount(0);
    // One intro entry only: the page appears in the route that was already showing the message,
    // not in a second one pushed on top.
    expect(await routeNames(page)).toEqual(['HubRoute', 'RetouchIntroRoute']);
  });

  test("the editor's Upload while its code keeps failing online: the message, back leaves, the next visit opens it", async ({
    page,
  }) => {
    await openEditorEntry(page);

    // A redeploy with new file names: the old chunk is gone for good.
    await page.route(chunk('edit_photo_page'), (route) => route.abort('connectionreset'));
    // The chooser is awaited from before the click, since the event could otherwise fire with
    // nobody listening. It is a function because the same upload is made twice, first with the
    // chunk blocked and then with it free.
    const upload = async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('choose-photo-upload').click();
      const photo = await page.request.get('/assets/demo_images/3.jpg');
      await (await chooser).setFiles({
        name: 'photo.jpg',
        mimeType: 'image/jpeg',
        buffer: await photo.body(),
      });
    };
    await upload();
    await expectNoConnection(page);
    // The route is already on the stack though its page was never drawn, which is why one back key
    // is enough to leave it.
    expect(await routeNames(page)).toEqual(['HubRoute', 'EditPhotoRoute']);
    await page.keyboard.press('Escape');
    await expect.poll(() => routeNames(page)).toEqual(['HubRoute']);
    await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();

    // Lifted only after the message has been left, so the page that opens below comes from a new
    // visit and not from a retry behind the message.
    await page.unroute(chunk('edit_photo_page'));
    await upload();
    await expect(page.getByTestId('page-EditPhotoPage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('editor-done')).toBeEnabled({ timeout: 15_000 });
  });

  test('offline at a Creation detail: the message, back returns to Creation, the network brings the detail', async ({
    page,
  }) => {
    // With the interstitials for the tab and for going back switched off, no ad can cover the
    // Creation page when the test returns to it.
    await serveRemoteValues(page, {
      zeta42_is_load_inter_tab_home: 'false',
      zeta42_is_load_inter_back: 'false',
    });
    await page.goto('/?start=hub');
    await page.waitForFunction(() => Boolean(window.pixoraTest?.galleries));
    // Puts one entry in the gallery, so that there is a tile to open.
    await call(
      page,
      'galleries',
      'seed',
      'creator',
      [{ category: 'Enhance', type: 'Enhance', style: 'Enhance' }],
      {},
    );
    await page.getByTestId('hub-tab-general').click();
    await page.getByTestId('settings-creation').click();
    // A locator is looked up afresh at each use, so this one still works after the detail has been
    // opened and left.
    const tile = page.getByTestId('gallery-tile').first();
    await expect(tile).toBeVisible();

    await page.context().setOffline(true);
    await tile.getByTestId('gallery-tile-open').click();
    await expectNoConnection(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => routeNames(page)).toEqual(['HubRoute', 'CreationRoute']);
    await expect(page.getByTestId('page-CreationPage')).toBeVisible();

    await tile.getByTestId('gallery-tile-open').click();
    await expectNoConnection(page);
    await page.context().setOffline(false);
    await expect(page.getByTestId('page-PhotoDetailPage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('photo-detail-image')).toBeVisible();
  });

  test("one reset connection on the editor's canvas code: the editor opens all the same", async ({
    page,
  }) => {
    await openEditorEntry(page);
    // Counts the resets, so the test can tell a recovered failure from a chunk that was never
    // requested while the handler was in place.
    let aborted = 0;
    await page.route(
      chunk('image_editor_view'),
      (route) => {
        aborted++;
        return route.abort('connectionreset');
      },
      { times: 1 },
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-photo-upload').click();
    const photo = await page.request.get('/assets/demo_images/3.jpg');
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await photo.body() });
    await expect(page.getByTestId('editor-done')).toBeEnabled({ timeout: 15_000 });
    // The handler serves one request and then steps aside, so the count can't pass 1; a 0 would
    // mean that the editor opened without meeting the fault.
    expect(aborted).toBe(1);
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
  });

  test("Style AI's Generate while the waiting page's code can't come: the message, and the finished result once the network returns", async ({
    page,
    request,
  }, testInfo) => {
    await openHub(page, testInfo);
    await page.getByTestId('ai-tab-style-ai').click();
    const row = page.getByTestId('page-GhibliThemesPage').getByTestId('theme-thumbnail').first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    await row.getByTestId('image-preview-card').first().click();
    await expect(page.getByTestId('page-GhibliThemePickPhotoPage')).toBeVisible();
    await page.getByTestId('demo-face-2').click();
    await expect(page.getByTestId('demo-face-2')).toHaveAttribute('data-selected', 'true');

    // Counts the style entries in the server's log: a log of style, other, style gives 2. It uses
    // the separate request fixture, so the page's routes don't touch it.
    const styleCalls = async () =>
      (
        (await (await request.get('/__control/aihub/editing-log')).json()) as Array<{ operation: string }>
      ).filter((e) => e.operation === 'style').length;
    // The log may already hold entries, so the check below compares with this count instead of
    // expecting a fixed number.
    const before = await styleCalls();
    await page.route(chunk('ghibli_theme_loading_page'), (route) => route.abort('connectionreset'));
    await page.getByTestId('generate-button').click();
    await expectNoConnection(page);
    expect(await routeNames(page)).toEqual([
      'HubRoute',
      'GhibliThemePickPhotoRoute',
      'GhibliThemeLoadingRoute',
    ]);
    // The request runs on behind the message.
    await expect.poll(styleCalls, { timeout: 30_000 }).toBeGreaterThan(before);

    await page.unroute(chunk('ghibli_theme_loading_page'));
    // The browser was online all along and only the chunk was aborted, so removing the block gives
    // the page no signal. Going offline and back produces the change of connection that makes it
    // try again.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect(page.getByTestId('page-GhibliThemeLoadingPage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-GhibliThemeResultPage')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('result-image')).toBeVisible();
  });

  test('one reset connection on the waiting page: it loads at once, and the finished result follows', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    await openFirstTemplate(page);
    await page.getByTestId('demo-face-0').click();
    await expect(page.getByTestId('demo-face-0')).toHaveAttribute('data-selected', 'true');

    let aborted = 0;
    await page.route(
      chunk('generate_loading_page'),
      (route) => {
        aborted++;
        return route.abort('connectionreset');
      },
      { times: 1 },
    );
    // The tap comes after the handler is set, so the first request for the waiting page's code is
    // the one that gets reset.
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible({ timeout: 15_000 });
    expect(aborted).toBe(1);
    await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('result-image')).toBeVisible();
    // Checked at the end of the road: the single reset must leave no message behind on the waiting
    // page or on the result.
    await expect(missing(page)).toHaveCount(0);
  });
});

test.describe('a page that replaces itself on a timer', () => {
  test.describe.configure({ timeout: 120_000 });

  test('has its successor drawn in the frame it leaves, with no black frame between', async ({
    page,
  }, testInfo) => {
    await openHub(page, testInfo);
    await openFirstTemplate(page);
    await page.getByTestId('demo-face-0').click();
    await expect(page.getByTestId('demo-face-0')).toHaveAttribute('data-selected', 'true');
    // A slow network: the result page's code takes a while to come.
    await page.route(chunk('pre_view_wallpaper_page'), async (route) => {
      // Holds the chunk for 1.5 seconds and then lets it through. If the waiting page left before
      // its successor's code was there, the gap would last many frames and the sampler would catch
      // it.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByTestId('generate-button').click();
    await expect(page.getByTestId('page-GenerateLoadingPage')).toBeVisible();
    // Started once the waiting page is visible, so the frames of its own opening are not sampled,
    // and before the change to the result.
    await watchForBlankFrames(page);
    await expect(page.getByTestId('page-PreViewWallpaperPage')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('result-image')).toBeVisible();
    expect(await blankFrames(page)).toEqual([]);
  });
});

test.describe('the opening road without a network', () => {
  test.describe.configure({ timeout: 120_000 });

  /** An organic user who finished the first run: consent, the splash interstitial, the language page. */
  async function launch(page: Page, testInfo: Parameters<Parameters<typeof test>[2]>[1]) {
    await remoteValues(page, testInfo);
    // Runs before the app's own scripts on each load, so the stored values are there at the first
    // read. The network name is stored as JSON, with its quotes.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.ad_network', JSON.stringify('Organic'));
      localStorage.setItem('CapacitorStorage.CACHED_STARTED', 'true');
    });
    await page.goto('/');
  }

  // Each pair gives one test: the chunk to block and the words for the title. The same recovery
  // has to work for both chunks.
  for (const [code, what] of [
    ['splash_start', "the splash's start-up code"],
    ['web_platform_rest', "the code of the browser's ads, consent and files"],
  ] as const) {
    test(`${what} lost: tried again at once, then the message until the network returns`, async ({
      page,
    }, testInfo) => {
      let aborted = 0;
      await page.route(chunk(code), (route) => {
        aborted++;
        return route.abort('connectionreset');
      });
      await launch(page, testInfo);
      await expectNoConnection(page);
      // The first request and at least one retry. No upper limit is set, because this handler,
      // unlike those with times: 1, aborts each request until it is removed.
      expect(aborted).toBeGreaterThanOrEqual(2);
      // Attached rather than visible: the splash must still be in the document, whether or not the
      // message covers it.
      await expect(page.getByTestId('page-SplashPage')).toBeAttached();

      await page.unroute(chunk(code));
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      // The start-up resumes where it stopped, so the form and the interstitial must be passed in
      // this order before the language page can come.
      await acceptConsent(page);
      await closeInterstitial(page);
      await expect(page.getByTestId('page-LanguagePage')).toBeVisible({ timeout: 15_000 });
      await expect(missing(page)).toHaveCount(0);
    });
  }

  test('offline at the consent form: the language page comes, and the network dialog says why', async ({
    page,
  }, testInfo) => {
    await launch(page, testInfo);
    // The network is cut only once the form is up, so the loss hits the steps after the answer and
    // not the loading of the form.
    await expect(page.getByTestId('consent-form')).toBeVisible({ timeout: 15_000 });
    await page.context().setOffline(true);
    await acceptConsent(page);
    await expect(page.getByTestId('page-LanguagePage')).toBeVisible({ timeout: 30_000 });
    // The loss is told by a dialog over a page that did open, not by the message that stands in
    // for missing code, which the next check rules out.
    await expect(page.getByTestId('network-dialog')).toBeVisible();
    await expect(missing(page)).toHaveCount(0);
  });

  test('offline during "Applying...": the onboarding comes on time, with no black frame between', async ({
    page,
  }, testInfo) => {
    await launch(page, testInfo);
    await acceptConsent(page);
    await closeInterstitial(page);
    await expect(page.getByTestId('page-LanguagePage')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('language-row-en').click();
    // Begun before the confirm tap and awaited after it, so the code may arrive at any moment in
    // between and still count.
    const onboardingCode = codeArrived(page, 'onboarding_normal_page');
    // force skips Playwright's checks that the button is stable and not covered, so the click
    // doesn't wait for them.
    await page.getByTestId('language-confirm').click({ force: true });
    await expect(page.getByTestId('page-LoadingLanguagePage')).toBeVisible();
    await expect(page.getByTestId('language-status')).toHaveText('Applying...');
    // The onboarding's code came while the page applies the language, before its moment.
    await onboardingCode;
    // Cut only after the code has come: offline earlier, the onboarding would have nothing to draw
    // from.
    await page.context().setOffline(true);
    await watchForBlankFrames(page);
    await expect(page.getByTestId('page-OnboardingNormalPage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('onboarding-next')).toBeVisible();
    expect(await blankFrames(page)).toEqual([]);
    await expect(missing(page)).toHaveCount(0);
  });
});

test('a page that refuses the back key refuses it while its code comes, then passes its back gate', async ({
  page,
}) => {
  // The interstitial on going back is switched on here, because the last part of the test needs it
  // to show that the back gate was passed.
  await serveRemoteValues(page, {
    zeta42_is_load_inter_tab_home: 'false',
    zeta42_is_load_inter_back: 'true',
    zeta42_is_load_native_full_all: 'false',
  });
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  await consent(page, 'setStatus', 'notRequired');
  await placements(page, 'launch');
  await page.getByTestId('hub-tab-general').click();
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();

  // The language settings' code is held back until the test lets it through.
  let release = () => {};
  // The executor runs at once, so release is already the real resolve function when this statement
  // ends; the empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(chunk('language_setting_page'), async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.getByTestId('settings-languages').click();
  // The keys below must fall while the code is on its way, so the test waits until the chunk has
  // been requested and is being held.
  await expect.poll(() => asked).toBe(true);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // Still two routes after two presses: neither key removed the page that is loading. A route
  // popped by the first would leave only HubRoute.
  expect(await routeNames(page)).toEqual(['HubRoute', 'LanguageSettingRoute']);

  release();
  await expect(page.getByTestId('page-LanguageSettingPage')).toBeVisible();
  // The same key now gets through, but by way of an ad: the settings return only after the
  // interstitial has been closed.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('test-ad-close').click();
  await expect(page.getByTestId('page-SettingsPage')).toBeVisible();
  // The stack is read after the ad is closed: the language settings have gone, and the hub beneath
  // them has stayed.
  expect(await routeNames(page)).toEqual(['HubRoute']);
});
