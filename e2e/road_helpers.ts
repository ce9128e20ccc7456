import type { Page, TestInfo } from '@playwright/test';
import { call, control, expect, routeRemoteConfigSession } from './fixtures';

export { call };

/** Every interstitial off for this page's remote-config session, so the road is not interrupted. */
export async function openHub(
  page: Page,
  testInfo: TestInfo,
  extra: Record<string, string> = {},
): Promise<void> {
  const session = `template-road-${testInfo.testId}`;
  await routeRemoteConfigSession(page, session);
  const values = {
    zeta42_is_load_inter_tab_home: 'false',
    zeta42_is_load_inter_home: 'false',
    zeta42_is_load_inter_generating_ai: 'false',
    zeta42_is_load_inter_back: 'false',
    zeta42_is_load_inter_try_more: 'false',
    ...extra,
  };
  const response = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values },
  });
  expect(response.ok()).toBe(true);
  await page.goto('/?start=hub');
  await page.getByRole('button', { name: 'AI Generated' }).click();
}

export async function imageApiFault(page: Page, fault: object): Promise<void> {
  expect((await page.request.post('/__control/image-api/faults', { data: fault })).ok()).toBe(true);
}

/** Opens the first template of the first face row; answers the row's category. */
export async function openFirstTemplate(page: Page): Promise<string> {
  const card = page.getByTestId('theme-thumbnail').getByTestId('image-preview-card').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The category of the very card tapped: rows still mount and remake cards while the list
  // settles, so a card read may be gone by the tap; then the next first card is read and tapped.
  let category = '';
  await expect(async () => {
    const tapped = await card.elementHandle({ timeout: 5_000 });
    category = await tapped.evaluate(
      (e) => e.closest('[data-testid="theme-thumbnail"]')?.getAttribute('data-category') ?? '',
    );
    await tapped.click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId('page-GenerateImagePage')).toBeVisible();
  return category;
}

export async function keep(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

export const routeNames = (page: Page) =>
  control<string[]>(page, 'navigation').then(
    () => call(page, 'navigation', 'routeNames') as Promise<string[]>,
  );
