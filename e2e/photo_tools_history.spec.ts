import type { Page } from '@playwright/test';
import { call } from './ads_helpers';
import { expect, test } from './fixtures';
import {
  historyPaths,
  imageApiFault,
  openHub,
  openTool,
  photoName,
  type Road,
  roads,
} from './photo_tools_helpers';

/** A run the image service refuses: the action has recorded the photo, and Back returns to the tool. */
async function refusedRun(page: Page, road: Road): Promise<void> {
  await page.getByTestId(road.toolPage).getByTestId('tool-action').click();
  await expect(page.getByTestId('generate-error-title')).toHaveText('Image not found');
  await page.getByTestId('generate-error-back').click();
  await expect(page.getByTestId(road.toolPage)).toBeVisible();
}

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('hub-tab-general').click();
  await page.getByTestId('settings-history').click();
  await expect(page.getByTestId('page-HistoryPage')).toBeVisible();
}

const reopened: ReadonlyArray<readonly [road: Road, entriesAfterRun: number]> = [
  // Change age and enhance know they came from History: no second entry, back without a gate.
  [roads[0], 1],
  [roads[1], 1],
  // Retouch and remove background open as a fresh visit and record the photo once more.
  [roads[2], 2],
  [roads[3], 2],
];

test.describe('photo tools reopened from History', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [road, entriesAfterRun] of reopened) {
    test(`${road.tool}: the stored photo in its tool, ${entriesAfterRun} History entr${entriesAfterRun === 1 ? 'y' : 'ies'} after a run, back to History`, async ({
      page,
    }, testInfo) => {
      const name = photoName(testInfo, `${road.tool} history`);
      await imageApiFault(page, {
        kind: 'error',
        status: 400,
        code: 'IMAGE_NOT_FOUND',
        match: name,
        times: 2,
      });
      // The back interstitial is on: a back that runs its gate would show it.
      await openHub(page, testInfo, ['inter_back']);
      await openTool(page, road, name);
      await refusedRun(page, road);
      await expect.poll(async () => (await historyPaths(page)).length).toBe(1);
      await call(page, 'navigation', 'popUntil', 'HubRoute');

      await openHistory(page);
      await expect(page.getByTestId('gallery-tile')).toHaveCount(1);
      await page.getByTestId('gallery-tile').first().getByTestId('gallery-tile-open').click();
      await expect(page.getByTestId(road.toolPage)).toBeVisible();
      await expect(page.getByTestId(road.toolPage).getByTestId('tool-photo')).toBeVisible();
      if (road.operation === 'changeAge') {
        await expect(page.getByTestId('gender-selector')).toHaveText('Male');
        await expect(page.getByTestId('age-selector')).toHaveText('Kid');
      }

      // The reopened photo is History's own copy, named by the store ("…_~_…").
      await imageApiFault(page, {
        kind: 'error',
        status: 400,
        code: 'IMAGE_NOT_FOUND',
        match: '_~_',
        operation: road.operation,
        times: 1,
      });
      await refusedRun(page, road);
      await expect.poll(async () => (await historyPaths(page)).length).toBe(entriesAfterRun);
      await page.waitForTimeout(300);
      expect(await historyPaths(page)).toHaveLength(entriesAfterRun);

      await page.keyboard.press('Escape');
      await expect(page.getByTestId('page-HistoryPage')).toBeVisible();
      await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
      await expect(page.getByTestId('gallery-tile')).toHaveCount(entriesAfterRun);
    });
  }
});
