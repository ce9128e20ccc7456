/*
 * Checks how the app starts up on remote configuration when values are served, when no answer
 * comes, and when requests fail. The tests route the page to a session named after the test id and
 * load it through the control endpoint before the first navigation, because the app reads its
 * configuration while starting. They then read the resulting state through window.pixoraTest, and
 * two of them also inspect the console output. A test ends by resetting its session.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Page } from '@playwright/test';
import { expect, routeRemoteConfigSession, test } from './fixtures';

type GlobalView = Record<string, string | boolean>;
type RemoteConfigControls = {
  global(): GlobalView;
  gate(key: string): boolean;
  ads(placement: string): Array<{ id: string; requestPercentage: number }>;
};

const env = parseEnv(readFileSync('.env', 'utf8'));
/**
 * Unset and blank entries are dropped, because includes('') is true for whatever line is tested
 * and a blank one would match the whole captured output.
 */
const secrets = ['VITE_SECRET_KEY', 'VITE_PAYLOAD_KEY', 'VITE_API_TOKEN_KEY', 'VITE_SECRET_KEY_SDK_KIVO34']
  .map((name) => env[name] ?? '')
  .filter((value) => value !== '');

/**
 * Asserting the status here makes a refused control call fail at its cause, not later as a
 * puzzling mismatch in the app's state.
 */
async function controlStandin(page: Page, session: string, action: string, data: unknown): Promise<void> {
  const response = await page.request.post(`/__control/remote-config/${action}?session=${session}`, { data });
  expect(response.ok()).toBe(true);
}

function remoteConfig<T>(page: Page, op: keyof RemoteConfigControls, arg?: string): Promise<T> {
  // evaluate takes a single argument, so op and arg travel as one tuple. T is a cast without a
  // run-time check, so the caller must name the right shape.
  return page.evaluate(
    ([o, a]) => (window.pixoraTest!.remoteConfig as Record<string, (x?: string) => unknown>)[o](a) as T,
    [op, arg] as const,
  );
}

/**
 * The returned array stays live and grows as messages arrive. Call this before goto, or the
 * start-up lines are lost.
 */
function captureConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('remote configuration', () => {
  test('values served by the stand-in reach Global, the gates and the placement table', async ({
    page,
    baseURL,
  }, testInfo) => {
    const session = `values-${testInfo.testId}`;
    const lines = captureConsole(page);
    await routeRemoteConfigSession(page, session);
    await controlStandin(page, session, 'values', {
      values: {
        zeta42_policy_url: `${baseURL}/policy-remote.html`,
        zeta42_is_load_native_language: 'false',
        zeta42_ad_config: JSON.stringify({
          showAllAds: true,
          interInterval: 15,
          adUnitsConfig: {
            native_home: { enable: true, adFloors: [{ id: 'remote-native', requestPercentage: 100 }] },
          },
        }),
      },
    });

    await page.goto('/');
    await expect(page.getByTestId('page-SplashPage')).toBeVisible();

    const global = await remoteConfig<GlobalView>(page, 'global');
    expect(global).toMatchObject({
      baseUrl: `${baseURL}${env.VITE_CATALOGUE_BASE_URL}`,
      policyUrl: `${baseURL}/policy-remote.html`,
      appIdSdkKivo34: 'KIVO34_QVX_DEV',
    });
    expect(await remoteConfig<boolean>(page, 'gate', 'is_load_native_language')).toBe(false);
    // This gate is not among the served values, so it shows that serving one gate as false leaves
    // another at true.
    expect(await remoteConfig<boolean>(page, 'gate', 'is_load_inter_home')).toBe(true);
    expect(await remoteConfig(page, 'ads', 'native_home')).toEqual([
      { id: 'remote-native', requestPercentage: 100 },
    ]);

    expect(lines).toContain(`zeta42_policy_url: ${baseURL}/policy-remote.html`);
    expect(lines).toContain('zeta42_secret_key: ********');
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    await controlStandin(page, session, 'reset', {});
  });

  test('with the stand-in silent, the first screen shows after the 5 s time-out with the compiled-in values', async ({
    page,
    baseURL,
  }, testInfo) => {
    const session = `hang-${testInfo.testId}`;
    const lines = captureConsole(page);
    await routeRemoteConfigSession(page, session);
    await controlStandin(page, session, 'fault', { kind: 'hang' });

    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('page-SplashPage')).toBeVisible({ timeout: 15_000 });
    const waited = Date.now() - started;
    // The bounds bracket the 5 s time-out: under 4.5 s the app did not wait for it, and 9 s or
    // more means it waited far longer. The 15 s visibility limit is looser, so a late screen is
    // still measured.
    expect(waited).toBeGreaterThanOrEqual(4_500);
    expect(waited).toBeLessThan(9_000);

    expect(await remoteConfig<GlobalView>(page, 'global')).toMatchObject({
      baseUrl: '',
      policyUrl: `${baseURL}${env.VITE_POLICY_URL}`,
      basePhotoChangeAgeUrl: `${baseURL}${env.VITE_BASE_PHOTO_CHANGE_AGE_URL}`,
    });
    // The compiled-in placement table is the packaged asset's.
    expect((await remoteConfig<Array<{ id: string }>>(page, 'ads', 'open_resume')).map((f) => f.id)).toEqual([
      'test-open-1',
    ]);
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    await controlStandin(page, session, 'reset', {});
  });

  test('a failing stand-in costs one retry and the app starts at once', async ({ page }, testInfo) => {
    const session = `error-${testInfo.testId}`;
    await routeRemoteConfigSession(page, session);
    await controlStandin(page, session, 'fault', { kind: 'error', status: 500 });

    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('page-SplashPage')).toBeVisible();
    // Staying under 4.5 s proves that an error answer does not make the start sit out the 5 s
    // time-out.
    expect(Date.now() - started).toBeLessThan(4_500);
    expect(await remoteConfig<GlobalView>(page, 'global')).toMatchObject({ baseUrl: '' });

    // Two requests are the first attempt plus one retry. The count is polled because the splash
    // page being visible does not prove that both have been recorded.
    await expect
      .poll(
        async () =>
          (await (await page.request.get(`/__control/remote-config/requests?session=${session}`)).json())
            .count,
      )
      .toBe(2);
    await controlStandin(page, session, 'reset', {});
  });
});
