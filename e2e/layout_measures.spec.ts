/*
 * Measures pages of the app as the browser lays them out and compares them with design sizes
 * scaled to the viewport. The first group runs at two viewports: scale gives the expected lengths,
 * and boxOf and visibleBox the real ones, so a gap is the difference between two edges. Positions
 * are read only once pictures have loaded and dialogs have stopped scaling, since a box taken
 * earlier would be a passing size. The last group needs no scale: it checks that the editor's tool
 * labels fit their buttons at several widths and in several languages.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import sharp from 'sharp';
import { call, expect, test } from './fixtures';
import { imageApiFault, openTool, openHub as openToolsHub, photoName, roads } from './photo_tools_helpers';
import { serveRemoteValues } from './placements_helpers';
import { keep, openHub as openTemplatesHub } from './road_helpers';

/**
 * Edges in viewport pixels instead of a position and a size, so the gap between two elements is
 * simply the lower one's top minus the upper one's bottom.
 */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The element's box on screen, cut by every ancestor that clips what overflows it. */
const visibleBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      // An ancestor that lets content overflow on both axes cuts nothing off. For the others the
      // box shrinks to the overlap: an element from 0 to 300 inside a frame from 100 to 260 comes
      // out as 100 to 260.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      box = {
        left: Math.max(box.left, c.left),
        top: Math.max(box.top, c.top),
        right: Math.min(box.right, c.right),
        bottom: Math.min(box.bottom, c.bottom),
      };
    }
    return box;
  });

const boxOf = async (locator: Locator): Promise<Box> => {
  // The box is null for an element that is not visible, and the next line would then throw.
  // Callers wait for visibility first where the element may come late.
  const b = (await locator.boundingBox())!;
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
};

/** A dialog card once its scale-in has finished (its boxes are then the laid-out ones). */
async function settled(card: Locator): Promise<void> {
  await expect(card).toBeVisible();
  // getAnimations covers the card itself, not its children. While the card is still scaling, its
  // measured box is smaller or larger than its layout.
  await expect.poll(() => card.evaluate((el) => el.getAnimations().length)).toBe(0);
}

const centreX = (b: Box) => (b.left + b.right) / 2;

/** The app's scaled sizes for a viewport (design 390 × 844; heights never below 700). */
function scale(viewport: { width: number; height: number }) {
  // At 390 × 844 both factors are 1. At 360 × 740 they are about 0.923 and 0.877, so a width of 12
  // becomes 11.1 and a height of 32 becomes 28.1. Radii take the smaller factor: 48 becomes 42.1.
  const w = viewport.width / 390;
  const h = Math.max(viewport.height, 700) / 844;
  return { w: (v: number) => v * w, h: (v: number) => v * h, r: (v: number) => v * Math.min(w, h) };
}

const photo = () =>
  sharp({ create: { width: 600, height: 400, channels: 3, background: { r: 40, g: 150, b: 90 } } })
    .png()
    .toBuffer();

/** The Edit Image tab, then a photo picked through Upload into the editor. */
async function openEditor(page: Page): Promise<void> {
  await serveRemoteValues(page, {
    zeta42_is_load_inter_tab_home: 'false',
    zeta42_is_load_inter_back: 'false',
  });
  await page.goto('/?start=hub');
  await page.waitForFunction(() => Boolean(window.pixoraTest?.device));
  await call(page, 'device', 'setPhotoAccess', 'authorized');
  await page.getByTestId('hub-tab-ai_generated').click();
  await page.getByTestId('ai-tab-edit-image').click();
  // The wait for the file chooser starts before the click and is awaited after it. Started after
  // the click, it could miss the event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-photo-upload').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await photo() });
  await expect(page.getByTestId('editor-done')).toBeEnabled();
}

/**
 * Opens the paint tool, drags from 100 to 220 px in from the stage's left edge, and finishes the
 * tool. That leaves one undo step, which is what makes the editor ask before it closes.
 */
async function drawStroke(page: Page): Promise<void> {
  await page.getByTestId('tool-paint').click();
  const stage = await boxOf(page.getByTestId('editor-stage'));
  const y = (stage.top + stage.bottom) / 2;
  await page.mouse.move(stage.left + 100, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(stage.left + 100 + i * 15, y + i * 3);
  await page.mouse.up();
  await page.getByTestId('tool-done').click();
}

/** How far a result page's home icon stands in from the screen's right edge. */
async function homeInset(page: Page, testId: string, width: number): Promise<number> {
  // With a 390 px wide screen and the icon's right edge at 378, the result is 12.
  return width - (await boxOf(page.getByTestId(testId))).right;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  const s = scale(viewport);
  test.describe(`measured at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    // Longer than usual because the tests walk through several pages, and the wait for a result
    // page alone may take up to 60 seconds.
    test.describe.configure({ timeout: 120_000 });

    for (const tool of ['enhance', 'retouch']) {
      test(`${tool}: the scan runs over the photo only, clear of the texts; the result page home icon sits 12 in`, async ({
        page,
      }, testInfo) => {
        const road = roads.find((r) => r.tool === tool)!;
        await openToolsHub(page, testInfo);
        // The name carries the tool and the width, and the slowed answer below is matched by it,
        // so the delay falls on the request for this photo.
        const name = photoName(testInfo, `${tool} ${viewport.width}`);
        await openTool(page, road, name);
        // The answer takes its time, so the waiting page can be measured.
        await imageApiFault(page, { kind: 'slow', ms: 4000, match: name, times: 1 });
        await page.getByTestId(road.toolPage).getByTestId('tool-action').click();
        const loading = page.getByTestId(road.loadingPage);
        await expect(loading).toBeVisible();
        const picture = loading.getByTestId('tool-photo');
        // naturalWidth stays 0 until the picture has loaded, and the box measured below should be
        // that of the loaded photo.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
        // The scan is the animation drawn over the photo.
        const scanAnimation = loading.getByTestId('loading-picture').locator('canvas').first();
        await expect
          .poll(() => scanAnimation.evaluate((el) => el.getBoundingClientRect().height))
          .toBeGreaterThan(0);

        const photoBox = await boxOf(picture);
        // Zero digits in toBeCloseTo means within half a pixel. The expected width is 160 at 390
        // and about 147.7 at 360.
        expect(photoBox.right - photoBox.left).toBeCloseTo(s.w(160), 0);
        // The canvas may be larger than the frame that clips it, so its plain box could reach past
        // the photo although nothing is seen there. Only the visible part is compared, with 1 px
        // for rounding.
        const scan = await visibleBox(scanAnimation);
        expect(scan.top).toBeGreaterThanOrEqual(photoBox.top - 1);
        expect(scan.bottom).toBeLessThanOrEqual(photoBox.bottom + 1);
        expect(scan.left).toBeGreaterThanOrEqual(photoBox.left - 1);
        expect(scan.right).toBeLessThanOrEqual(photoBox.right + 1);
        const wait = await boxOf(loading.getByText('Please hold on a moment', { exact: false }));
        expect(wait.top).toBeGreaterThanOrEqual(scan.bottom);
        await keep(page, testInfo, `${tool} loading page ${viewport.width}`);

        await expect(page.getByTestId(road.resultPage)).toBeVisible({ timeout: 60_000 });
        expect(await homeInset(page, 'result-home', viewport.width)).toBeCloseTo(s.w(12), 0);
      });
    }

    test('the delete dialog: title and picture centred in the card, the two answers below them', async ({
      page,
    }, testInfo) => {
      await serveRemoteValues(page, {
        zeta42_is_load_inter_tab_home: 'false',
        zeta42_is_load_inter_back: 'false',
      });
      await page.goto('/?start=hub');
      await page.waitForFunction(() => Boolean(window.pixoraTest?.galleries));
      // Puts one creation into the gallery, so there is something to delete when the dialog is
      // opened.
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
      await page.getByTestId('gallery-delete-all').click();
      const card = page.getByTestId('delete-dialog');
      await settled(card);

      const c = await boxOf(card);
      // The card keeps a scaled 20 on both sides: 390 − 40 = 350 wide, or about 323.1 on the 360
      // px screen.
      expect(c.right - c.left).toBeCloseTo(viewport.width - 2 * s.w(20), 0);
      const title = await boxOf(card.getByText('Do you want to delete?'));
      const picture = await boxOf(card.locator('img'));
      expect(Math.abs(centreX(title) - centreX(c))).toBeLessThanOrEqual(2);
      expect(Math.abs(centreX(picture) - centreX(c))).toBeLessThanOrEqual(1);
      expect(picture.right - picture.left).toBeCloseTo(s.w(120), 0);
      // Vertical gaps follow the height factor: 32 between title and picture and 50 above the
      // answers, which become about 28.1 and 43.8 at a height of 740.
      expect(picture.top - title.bottom).toBeCloseTo(s.h(32), 0);
      const cancel = await boxOf(page.getByTestId('delete-dialog-cancel'));
      const yes = await boxOf(page.getByTestId('delete-dialog-yes'));
      expect(cancel.top - picture.bottom).toBeCloseTo(s.h(50), 0);
      expect(cancel.right).toBeLessThan(yes.left);
      await keep(page, testInfo, `delete dialog ${viewport.width}`);
    });

    test("the editor's close question: title, message and text answers 12 apart; its loading dialog: the spinner beside the message; the result page home icon sits 12 in", async ({
      page,
    }, testInfo) => {
      await openEditor(page);
      // Without an edit the editor would close at once, and there would be no question to measure.
      await drawStroke(page);
      await page.getByTestId('editor-close').click();
      const card = page.getByTestId('edit-photo-exit-dialog');
      await settled(card);
      const title = await boxOf(card.getByText('Do you want to exit?'));
      const message = await boxOf(card.getByText('Your created image will not be saved if you exit now'));
      // Takes the parent of the cancel button, so the gap is measured to the whole row of answers
      // and not to the text of one.
      const actions = await boxOf(page.getByTestId('edit-photo-exit-cancel').locator('..'));
      expect(message.top - title.bottom).toBeCloseTo(s.h(12), 0);
      expect(actions.top - message.bottom).toBeCloseTo(s.h(12), 0);
      expect(Math.abs(centreX(title) - centreX(await boxOf(card)))).toBeLessThanOrEqual(2);
      for (const answer of ['edit-photo-exit-cancel', 'edit-photo-exit-ok']) {
        // Text buttons: no fill, no pill.
        const look = await page.getByTestId(answer).evaluate((el) => {
          const st = getComputedStyle(el);
          return { color: st.backgroundColor, image: st.backgroundImage };
        });
        // The computed value for no background colour is fully transparent black, so this rules
        // out a fill and the image check rules out a gradient.
        expect(look, answer).toEqual({ color: 'rgba(0, 0, 0, 0)', image: 'none' });
      }
      const cancel = await boxOf(page.getByTestId('edit-photo-exit-cancel'));
      const ok = await boxOf(page.getByTestId('edit-photo-exit-ok'));
      expect(cancel.right).toBeLessThanOrEqual(ok.left);
      await keep(page, testInfo, `editor close question ${viewport.width}`);
      // Refusing the exit keeps the editor and its stroke, which the click on Done further down
      // relies on.
      await page.getByTestId('edit-photo-exit-cancel').click();

      // The loading dialog is up only while the picture is made: measure it as it comes in.
      await page.evaluate(() => {
        const w = window as unknown as { loadingRow?: unknown };
        new MutationObserver((_, observer) => {
          const card = document.querySelector<HTMLElement>('[data-testid="edit-photo-loading-card"]');
          const spinner = card?.querySelector<HTMLElement>('[role="progressbar"]');
          const text = card?.querySelector<HTMLElement>('span');
          // The card may enter the page before its contents, so nothing is stored until card,
          // spinner and text are all there. The observer then stops, which leaves the first
          // complete sighting in place.
          if (!card || !spinner || !text) return;
          observer.disconnect();
          // Layout boxes: the card is still scaling in.
          w.loadingRow = {
            spinner: [spinner.offsetLeft, spinner.offsetTop, spinner.offsetWidth, spinner.offsetHeight],
            text: [text.offsetLeft, text.offsetTop, text.offsetWidth, text.offsetHeight],
          };
        }).observe(document.body, { childList: true, subtree: true });
      });
      // Clicked only after the observer is installed, since the dialog could otherwise come and go
      // unseen.
      await page.getByTestId('editor-done').click();
      await expect(page.getByTestId('page-EditPhotoResultPage')).toBeVisible();
      const row = (await page.evaluate(() => (window as unknown as { loadingRow?: unknown }).loadingRow)) as {
        spinner: number[];
        text: number[];
      };
      // If the dialog was never seen, row is undefined and this line throws, so the checks below
      // cannot pass on missing data.
      const [sx, sy, sw, sh] = row.spinner;
      const [tx, ty, , th] = row.text;
      // The spinner is a fixed 40 × 40 at both viewports; it does not follow the scale.
      expect([sw, sh]).toEqual([40, 40]);
      expect(sx + sw).toBeLessThanOrEqual(tx);
      // Side by side: their middles on one line.
      expect(Math.abs(sy + sh / 2 - (ty + th / 2))).toBeLessThanOrEqual(2);

      await expect(page.getByTestId('edit-result-image')).toBeVisible();
      expect(await homeInset(page, 'edit-result-home', viewport.width)).toBeCloseTo(s.w(12), 0);
    });

    test('Style AI set-up: the choose-photo chip in a gradient outline in SatoshiBold 18; Generate 20 above the ad with radius 48', async ({
      page,
    }, testInfo) => {
      await openTemplatesHub(page, testInfo);
      await page.getByTestId('ai-tab-style-ai').click();
      const row = page.getByTestId('page-GhibliThemesPage').getByTestId('theme-thumbnail').first();
      await expect(row).toBeVisible({ timeout: 20_000 });
      await row.getByTestId('image-preview-card').first().click();
      const setUp = page.getByTestId('page-GhibliThemePickPhotoPage');
      await expect(setUp).toBeVisible();

      // The outline is not a border. The parent has a gradient background and 1.5 px of padding,
      // and the black chip covers all but that rim, so the chip and its parent are both read.
      const chip = await setUp.getByTestId('choose-photo').evaluate((el) => {
        const st = getComputedStyle(el);
        const rim = getComputedStyle(el.parentElement!);
        return {
          family: st.fontFamily,
          size: Number.parseFloat(st.fontSize),
          weight: st.fontWeight,
          border: st.borderStyle,
          inside: st.backgroundColor,
          rim: rim.backgroundImage.startsWith('linear-gradient'),
          rimWidth: Number.parseFloat(rim.paddingTop),
        };
      });
      expect(chip).toEqual({
        family: 'SatoshiBold',
        size: expect.closeTo(s.w(18), 0),
        weight: '700',
        border: 'none',
        inside: 'rgb(0, 0, 0)',
        rim: true,
        rimWidth: 1.5,
      });

      const generate = setUp.getByTestId('generate-button');
      // Expected to be 48 on the larger viewport and about 42.1 on the smaller, where the height
      // factor is the lesser of the two.
      expect(
        Number.parseFloat(await generate.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)),
      ).toBeCloseTo(s.r(48), 0);
      const ad = setUp.getByTestId('native-no-media-slot');
      await expect(ad).toBeVisible();
      // The ad stands below the button, so the gap runs from the button's bottom to the ad's top:
      // 20, or about 17.5 at a height of 740.
      expect((await boxOf(ad)).top - (await boxOf(generate)).bottom).toBeCloseTo(s.h(20), 0);
    });

    test('the AI Generated tab titles itself in SyneBold, as the other tabs do', async ({
      page,
    }, testInfo) => {
      await openTemplatesHub(page, testInfo);
      const font = (l: Locator) =>
        l.evaluate((el) => {
          const st = getComputedStyle(el);
          return { family: st.fontFamily, weight: st.fontWeight, size: Number.parseFloat(st.fontSize) };
        });
      const generated = await font(
        page.getByTestId('page-AiGenerationPage').getByText('Lumeva - AI GENERATOR', { exact: true }),
      );
      expect(generated).toEqual({ family: 'SyneBold', weight: '700', size: expect.closeTo(s.w(20), 1) });
      await page.getByTestId('hub-tab-discovery').click();
      // The first title was checked against fixed values above, so comparing the second with it
      // checks the family, weight and size of both.
      expect(await font(page.getByTestId('discovery-title'))).toEqual(generated);
    });
  });
}

test.describe("the editor's tool labels", () => {
  test.describe.configure({ timeout: 90_000 });
  for (const { width, language, scrolls } of [
    { width: 390, language: 'en', scrolls: false },
    { width: 360, language: 'en', scrolls: false },
    { width: 430, language: 'en', scrolls: false },
    { width: 360, language: 'ar', scrolls: false },
    { width: 360, language: 'de', scrolls: false },
  ]) {
    test.describe(`at ${width} in "${language}"`, () => {
      test.use({ viewport: { width, height: 800 } });
      test('each label stays inside its own button and no two buttons meet', async ({
        page,
      }, testInfo: TestInfo) => {
        // An init script runs before the page's own scripts on each navigation, so the language is
        // already stored when the app starts. The value is stored as JSON, quotes included: "de"
        // and not de.
        await page.addInitScript(
          (l) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(l)),
          language,
        );
        await openEditor(page);
        const bar = page.getByTestId('editor-tool-bar');
        const measured = await bar.evaluate((el) => {
          const buttons = [...el.querySelectorAll<HTMLElement>('button')];
          // True when the contents are wider than the bar by more than 1 px, which leaves room for
          // rounding of the two whole-number widths.
          return {
            scrolls: el.scrollWidth > el.clientWidth + 1,
            buttons: buttons.map((b) => {
              // A button's own box says nothing about text that spills out of it. A range over its
              // contents gives the boxes of the text as laid out, one for each line when a label
              // wraps.
              const range = document.createRange();
              range.selectNodeContents(b);
              const text = [...range.getClientRects()].map((r) => [r.left, r.top, r.right, r.bottom]);
              const box = b.getBoundingClientRect();
              return { label: b.textContent, box: [box.left, box.top, box.right, box.bottom], text };
            }),
          };
        });
        // Fixes the number of buttons, so the loops below cannot pass by having nothing to check.
        expect(measured.buttons).toHaveLength(7);
        expect(measured.scrolls).toBe(scrolls);
        for (const { label, box, text } of measured.buttons) {
          for (const [l, t, r, b] of text) {
            // Half a pixel is allowed on each side because text and button edges can fall on
            // fractions of a pixel.
            expect(l, `${label} left`).toBeGreaterThanOrEqual(box[0] - 0.5);
            expect(r, `${label} right`).toBeLessThanOrEqual(box[2] + 0.5);
            expect(t, `${label} top`).toBeGreaterThanOrEqual(box[1] - 0.5);
            expect(b, `${label} bottom`).toBeLessThanOrEqual(box[3] + 0.5);
          }
        }
        // Sorted by left edge because the order in the document may run from right to left on
        // screen, as in Arabic. Each button must then start where the one before it ends: after an
        // edge at 60, the next may begin at 59.5 at the earliest.
        const sorted = measured.buttons.map((b) => b.box).sort((a, b) => a[0] - b[0]);
        for (let i = 1; i < sorted.length; i++)
          expect(sorted[i][0]).toBeGreaterThanOrEqual(sorted[i - 1][2] - 0.5);
        await keep(page, testInfo, `editor tools ${width} ${language}`);
      });
    });
  }
});
