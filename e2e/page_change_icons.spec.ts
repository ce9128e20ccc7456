import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { call } from './ads_helpers';
import { expect, test } from './fixtures';
import { acceptConsent, remoteValues } from './opening_helpers';
import { openHub, openTool, photoName, roads } from './photo_tools_helpers';

interface IconLook {
  readonly icon: string;
  readonly shown: boolean;
}

/**
 * From the next frame on, waits for the first frame that draws `pageTestId` and tells, for each of
 * its icons (the pictures in the asset folders named), whether that frame shows it.
 */
function firstFrameIcons(page: Page, pageTestId: string, folders: readonly string[]): Promise<IconLook[]> {
  return page.evaluate(
    ([testId, folders]) =>
      new Promise<IconLook[]>((done) => {
        const look = () => {
          const root = document.querySelector(`[data-testid="${testId}"]`);
          if (!root) {
            requestAnimationFrame(look);
            return;
          }
          const icons = [...root.querySelectorAll('img')].filter((i) =>
            folders.some((f) => i.src.includes(`/assets/${f}/`)),
          );
          done(
            icons.map((i) => ({
              icon: i.src.slice(i.src.lastIndexOf('/') + 1),
              shown: i.complete && i.naturalWidth > 0,
            })),
          );
        };
        requestAnimationFrame(look);
      }),
    [pageTestId, folders] as const,
  );
}

/** Waits until the page has fetched every one of these asset files. */
function untilFetched(page: Page, names: readonly string[]) {
  return page.waitForFunction(
    (names) =>
      names.every((n) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/${n}`))),
    names,
    { timeout: 30_000 },
  );
}

interface Case {
  readonly name: string;
  /** Up to the moment before the page change. */
  readonly before: (page: Page, testName: string) => Promise<void>;
  /** What brings the next page. */
  readonly change: (page: Page) => Promise<void>;
  readonly nextPage: string;
  readonly icons: readonly string[];
  /** The asset folders its icons come from; the vector icons' alone unless named. */
  readonly folders?: readonly string[];
}

const hubIcons = [
  'ic_discovery.svg',
  'ic_ai_filter.svg',
  'ic_change_age.svg',
  'ic_general.svg',
  'ic_home_gallery.svg',
  'ic_retouch.svg',
  'ic_remove_bg.svg',
];

const languageIcons = [
  'ic_check.svg',
  'ic_radio_btn_inactive.svg',
  ...'es fr hi en sw pt ar bn ru de ja tr ko id am th'.split(' ').map((code) => `${code}.png`),
];

const retouch = roads.find((r) => r.tool === 'retouch')!;

const cases: readonly Case[] = [
  {
    name: "the splash's end",
    before: async (page) => {
      await remoteValues(page, test.info());
      // Storing on the device refused at an earlier launch: no splash ad covers the language page.
      await page.addInitScript(() => {
        localStorage.setItem('IABTCF_PurposeConsents', '01111111111');
        localStorage.setItem('IABTCF_PurposeLegitimateInterests', '01000011111');
        localStorage.setItem('pixora.standin.consent.answered', 'true');
      });
      await page.goto('/');
      await expect(page.getByTestId('consent-form')).toBeVisible({ timeout: 15_000 });
      // A user reads the form first: the answer comes once the splash has fetched what it readies.
      await untilFetched(page, languageIcons);
    },
    // The rest of the splash's start-up runs on its own once the form is answered.
    change: (page) => acceptConsent(page),
    nextPage: 'page-LanguagePage',
    icons: languageIcons,
    folders: ['svgs', 'images'],
  },
  {
    name: "the editor's Done",
    before: async (page) => {
      await openHub(page, test.info());
      await page.getByTestId('hub-tab-ai_generated').click();
      await page.getByTestId('ai-tab-edit-image').click();
      await expect(page.getByTestId('page-ChoosePhotoPage')).toBeVisible();
      const bytes = await sharp({
        create: { width: 600, height: 400, channels: 3, background: { r: 40, g: 150, b: 90 } },
      })
        .png()
        .toBuffer();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('choose-photo-upload').click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: bytes });
      await expect(page.getByTestId('editor-done')).toBeEnabled({ timeout: 20_000 });
    },
    change: (page) => page.getByTestId('editor-done').click(),
    nextPage: 'page-EditPhotoResultPage',
    icons: ['ic_home.svg', 'ic_download.svg', 'ic_share.svg'],
  },
  {
    name: "the retouch waiting page's end",
    before: async (page, testName) => {
      await openHub(page, test.info());
      await openTool(page, retouch, testName);
      await page.getByTestId(retouch.toolPage).getByTestId('tool-action').click();
      await expect(page.getByTestId(retouch.loadingPage)).toBeVisible();
    },
    // The waiting page replaces itself with the result on its own.
    change: async () => {},
    nextPage: 'page-RetouchResultPage',
    icons: ['ic_home.svg', 'ic_report.svg', 'ic_download.svg', 'ic_share.svg'],
  },
  {
    name: "the welcome page's Explore",
    before: async (page) => {
      await page.goto('/?start=policy');
      await expect(page.getByTestId('page-PolicyPage')).toBeVisible();
      await page.waitForFunction(() => Boolean(window.pixoraTest?.navigation));
      await call(page, 'navigation', 'replace', 'WellcomeRoute');
      await expect(page.getByTestId('page-WellcomePage')).toBeVisible();
      // A user reads the greeting first: the tap comes once the page has fetched what it readies.
      await untilFetched(page, hubIcons);
    },
    change: (page) => page.getByTestId('welcome-explore').click(),
    nextPage: 'page-HubPage',
    icons: hubIcons,
  },
];

test.describe('the page a timed change leads to shows whole from its first frame', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const c of cases) {
    test(`after ${c.name}, with every icon of its bar and buttons`, async ({ page }, testInfo) => {
      await c.before(page, photoName(testInfo, 'icons'));
      const firstFrame = firstFrameIcons(page, c.nextPage, c.folders ?? ['svgs']);
      await c.change(page);
      const icons = await firstFrame;
      expect([...new Set(icons.map((i) => i.icon))].sort()).toEqual([...c.icons].sort());
      expect(icons.filter((i) => !i.shown).map((i) => i.icon)).toEqual([]);
      await expect(page.getByTestId(c.nextPage)).toBeVisible();
    });
  }
});
