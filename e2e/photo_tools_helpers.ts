/*
 * Holds what the photo tool tests share: a table with one road per tool, and the steps that walk a
 * road. A test calls openHub first, which fixes the remote-config values, loads the app and waits
 * until its start-up is over; openTool then follows a road through its entry to the tool page,
 * with pickPhoto feeding the file chooser. The image-api functions talk to the test server's
 * control paths, so a test can plant a fault or read the log by a photo's name. The remaining
 * readers look at the page's route stack and stored history.
 */
import type { Page, TestInfo } from '@playwright/test';
import { call } from './ads_helpers';
import { expect, routeRemoteConfigSession } from './fixtures';
import { consent, placements } from './placements_helpers';

/** One photo tool's road as the user walks it. */
export interface Road {
  readonly tool: string;
  /** From the hub to the page whose Pick photo opens the chooser. */
  readonly entry: (page: Page) => Promise<void>;
  /** The page whose button opens the file chooser. */
  readonly pickOn: string;
  readonly pickButton: string;
  readonly toolPage: string;
  readonly loadingPage: string;
  readonly resultPage: string;
  /** The stack under the result page, then the result route. */
  readonly routes: readonly string[];
  /**
   * openHub builds a config key from it: inter_generating_bg becomes
   * zeta42_is_load_inter_generating_bg, switched off unless the test asks for it.
   */
  readonly placement: string;
  readonly operation: string;
  readonly creationWord: string;
  readonly galleryPrefix: string;
  /** Whether the result page offers the feedback mail. */
  readonly hasReport: boolean;
  /** The screen views from the entry to the hub again, in order. */
  readonly screenViews: readonly string[];
}

/**
 * The order matters: the History test takes roads by index, from 0 for change age to 3 for remove
 * background, so a new road belongs at the end.
 */
export const roads: readonly Road[] = [
  {
    tool: 'change age',
    entry: (page) => page.getByTestId('hub-tab-change_age').click(),
    pickOn: 'page-ChangeAgeIntroPage',
    pickButton: 'intro-pick-photo',
    toolPage: 'page-ChangeAgePage',
    loadingPage: 'page-ChangeAgeLoadingPage',
    resultPage: 'page-ChangeAgeResultPage',
    routes: ['HubRoute', 'ChangeAgeRoute', 'ChangeAgeResultRoute'],
    placement: 'inter_generating_age',
    operation: 'changeAge',
    creationWord: 'Change Age',
    galleryPrefix: 'Change Age_',
    hasReport: true,
    screenViews: [
      'Gender Selection BottomSheet',
      'Age Selection BottomSheet',
      'Change Age Loading Screen',
      'Change Age Screen',
      'Change Age Result Screen',
      'Rate Dialog',
    ],
  },
  {
    tool: 'enhance',
    // Nothing to press: the Discovery page is what the hub shows after openHub, and its own button
    // opens the chooser.
    entry: async () => {},
    pickOn: 'page-DiscoveryPage',
    pickButton: 'discovery-gallery-button',
    toolPage: 'page-EnhancePage',
    loadingPage: 'page-EnhanceLoadingPage',
    resultPage: 'page-EnhanceResultPage',
    routes: ['HubRoute', 'EnhanceRoute', 'EnhanceResultRoute'],
    placement: 'inter_generating_enhance',
    operation: 'enhance',
    creationWord: 'Enhance',
    galleryPrefix: 'Enhance_',
    hasReport: false,
    screenViews: [
      'Enhance Loading Screen',
      'Enhance Screen',
      'Enhance Result Screen',
      'Rate Dialog',
      'Discovery Screen',
    ],
  },
  {
    tool: 'retouch',
    entry: (page) => page.getByTestId('tool-card-retouch').click(),
    pickOn: 'page-RetouchIntroPage',
    pickButton: 'intro-pick-photo',
    toolPage: 'page-RetouchPage',
    loadingPage: 'page-RetouchLoadingPage',
    resultPage: 'page-RetouchResultPage',
    routes: ['HubRoute', 'RetouchIntroRoute', 'RetouchRoute', 'RetouchResultRoute'],
    placement: 'inter_generating_retouch',
    operation: 'retouch',
    creationWord: 'Retouch',
    galleryPrefix: 'Retouch_',
    hasReport: true,
    screenViews: [
      'Retouch Intro Screen',
      'Retouch Loading Screen',
      'Retouch Screen',
      'Retouch Result Screen',
      'Rate Dialog',
      'Retouch Intro Screen',
      'Discovery Screen',
    ],
  },
  {
    tool: 'remove background',
    entry: (page) => page.getByTestId('tool-card-remove-bg').click(),
    pickOn: 'page-RemoveBackgroundIntroPage',
    pickButton: 'intro-pick-photo',
    toolPage: 'page-RemoveBackgroundPage',
    loadingPage: 'page-RemoveBackgroundLoadingPage',
    resultPage: 'page-RemoveBackgroundResultPage',
    routes: [
      'HubRoute',
      'RemoveBackgroundIntroRoute',
      'RemoveBackgroundRoute',
      'RemoveBackgroundResultRoute',
    ],
    placement: 'inter_generating_bg',
    operation: 'removeBackground',
    creationWord: 'Remove BG',
    galleryPrefix: 'RemoveBackground_',
    hasReport: false,
    screenViews: [
      'Remove Background Intro Screen',
      'Remove Background Loading Screen',
      'Remove Background Screen',
      'Remove Background Result Screen',
      'Rate Dialog',
      'Remove Background Intro Screen',
      'Discovery Screen',
    ],
  },
];

export const routeNames = (page: Page) => call<string[]>(page, 'navigation', 'routeNames');

export interface LogEntry {
  operation: string;
  fields: Array<[string, string]>;
  status?: number;
}

export async function imageApiLog(page: Page, match: string): Promise<LogEntry[]> {
  return (await page.request.get(`/__control/image-api/log?match=${encodeURIComponent(match)}`)).json();
}

export async function imageApiFault(page: Page, fault: object): Promise<void> {
  expect((await page.request.post('/__control/image-api/faults', { data: fault })).ok()).toBe(true);
}

/** A name of this test's own, so its uploads and faults keep apart from the other tests'. */
export const photoName = (testInfo: TestInfo, tool: string) =>
  // The picker keeps only the last 80 characters of a name.
  `${tool.replace(/ /g, '_').slice(0, 24)}-${testInfo.testId.slice(-16)}-${testInfo.repeatEachIndex}.jpg`;

/**
 * The home shell after the start-up's ad steps, with only `interstitials` of the interstitial
 * gates on and no full-screen native ad after them, on a remote-config session of its own.
 */
export async function openHub(
  page: Page,
  testInfo: TestInfo,
  interstitials: readonly string[] = [],
): Promise<void> {
  // The repeat index keeps repeated runs of the same test, which share a testId, on separate
  // sessions.
  const session = `photo-tools-${testInfo.testId}-${testInfo.repeatEachIndex}`;
  await routeRemoteConfigSession(page, session);
  const values: Record<string, string> = {
    zeta42_is_load_inter_tab_home: 'false',
    zeta42_is_load_inter_home: 'false',
    zeta42_is_load_inter_back: 'false',
    zeta42_is_load_native_full_all: 'false',
  };
  // Runs after the defaults so that it can override them: with ['inter_back'] the key for
  // inter_back goes from 'false' to 'true', while the four road placements, absent from that list,
  // are set to 'false'.
  for (const placement of [...roads.map((r) => r.placement), ...interstitials])
    values[`zeta42_is_load_${placement}`] = String(interstitials.includes(placement));
  const response = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values },
  });
  expect(response.ok()).toBe(true);
  // Session and values are in place before the page loads, so the start-up already meets them.
  await page.goto('/?start=hub');
  await expect(page.getByTestId('page-HubPage')).toBeVisible();
  // The calls below need these hooks, and a visible hub page alone does not prove that they exist
  // yet.
  await page.waitForFunction(() => Boolean(window.pixoraTest?.placements && window.pixoraTest?.device));
  await consent(page, 'setStatus', 'notRequired');
  await placements(page, 'launch');
  // A count of 0 also holds when no dialog is open, so this waits only if there is one to wait
  // for.
  await expect(page.getByTestId('category-loading-dialog')).toHaveCount(0, { timeout: 20_000 });
  await call(page, 'device', 'setPhotoAccess', 'authorized');
}

/** Picks a photo through the file chooser that `button` opens. */
export async function pickPhoto(page: Page, button: string, name: string): Promise<void> {
  // The wait starts before the click and is awaited only afterwards; begun after the click, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  const photo = await page.request.get('/assets/demo_images/3.jpg');
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await photo.body() });
}

/** The road from the hub to the tool page with a picked photo. */
export async function openTool(page: Page, road: Road, name: string): Promise<void> {
  await road.entry(page);
  await expect(page.getByTestId(road.pickOn)).toBeVisible();
  await pickPhoto(page, road.pickButton, name);
  await expect(page.getByTestId(road.toolPage)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(road.toolPage).getByTestId('tool-photo')).toBeVisible();
}

export async function historyPaths(page: Page): Promise<string[]> {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.CACHED_CATEGORY_HISTORY'));
  // With no stored key the list is empty, which lets callers poll its length from 0.
  if (!raw) return [];
  const value: unknown = JSON.parse(raw);
  // The stored text may be JSON wrapped in JSON: a first parse that yields the string '["a"]'
  // needs a second one to give the array, while an array from the first parse is taken as it is.
  return (typeof value === 'string' ? JSON.parse(value) : value) as string[];
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole path.
 */
export const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
/**
 * Regex source in a string, hence the doubled backslashes: four digits, then five pairs of digits,
 * joined by hyphens and ending in .png. Only digits are checked, so a second pair of 99 would
 * pass, and the caller adds the anchors.
 */
export const stamp = '\\d{4}-\\d\\d-\\d\\d-\\d\\d-\\d\\d-\\d\\d\\.png';
