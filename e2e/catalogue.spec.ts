/*
 * Checks how the app loads, stores and retries its template catalogue, and how it keeps downloaded
 * pictures. Each test opens its own session, whose name goes into the catalogue address, the
 * remote values and the host's request log. What the app holds is then read through
 * window.pixoraTest, while what it really fetched is read from that log. The session has to be
 * opened before page.goto, because the remote values tell the app where to load from and which
 * version holds. Reloads inside a test keep the browser's storage, so an empty log after one means
 * that the stored copy was used.
 */
import type { Page } from '@playwright/test';
import { expect, routeRemoteConfigSession, test } from './fixtures';

interface TemplateView {
  id: string;
  thumbnailUrl: string;
  type: string;
  tag: string;
  originalUrl: string | null;
  apiProvider: string;
}
interface ListsView {
  face: Array<{ id: string; name: string; iconAsset: string; templates: number; first?: TemplateView }>;
  style: Array<{ name: string; templates: number }>;
}
/**
 * One request as the test host saw it. The optional token times are read only after verified has
 * been checked, which is why the test can use them with a non-null assertion.
 */
interface LogEntry {
  path: string;
  kind: 'catalogue' | 'picture';
  token: { verified: boolean; iat?: number; exp?: number };
  accept?: string;
  contentType?: string;
  status?: number;
}

// In serial mode the tests run in order in one worker, and a failure skips those that follow.
test.describe.configure({ mode: 'serial' });

/** One stand-in session per test: its own catalogue base and remote values, so tests keep apart. */
async function openSession(
  page: Page,
  session: string,
  values: Record<string, string> = {},
): Promise<string> {
  await routeRemoteConfigSession(page, session);
  const base = `${test.info().project.use.baseURL}/catalogue/s/${session}/`;
  // The caller's values are spread last, so a test can replace the base address or the starting
  // version 1.0.0.
  await remoteValues(page, session, { zeta42_base_url: base, zeta42_category_version: '1.0.0', ...values });
  await page.request.post(`/__control/catalogue/reset?session=${session}`);
  return base;
}

/**
 * Also used in the middle of a test to change a value for the next launch. The version test then
 * sends the version key alone and still expects requests under the session's base address, so it
 * relies on keys left out keeping their earlier values.
 */
async function remoteValues(page: Page, session: string, values: Record<string, string>): Promise<void> {
  const r = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values },
  });
  expect(r.ok()).toBe(true);
}

async function host(page: Page, session: string, action: string, data?: unknown): Promise<void> {
  const r = await page.request.post(`/__control/catalogue/${action}?session=${session}`, {
    data: data ?? {},
  });
  expect(r.ok()).toBe(true);
}

async function hostLog(page: Page, session: string): Promise<LogEntry[]> {
  return (await page.request.get(`/__control/catalogue/log?session=${session}`)).json();
}

/**
 * Calls one method of a named control group in the page. page.evaluate takes a single argument and
 * serialises it, so the names and arguments travel as one tuple and must be plain data; a promise
 * returned by the method is awaited before its result comes back.
 */
function app<T>(page: Page, control: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([c, m, a]) => {
      const controls = window.pixoraTest as unknown as Record<
        string,
        Record<string, (...x: unknown[]) => unknown>
      >;
      return controls[c as string][m as string](...(a as unknown[])) as T;
    },
    [control, method, args] as const,
  );
}

/** Starts the app and a catalogue load, and waits for the holder's state `state`. */
async function launchAndLoad(page: Page, state = 'CategoryLoaded', timeout = 15_000): Promise<void> {
  // The home shell loads once the app runs, after the remote configuration has been fetched.
  await expect(page.getByTestId('app-root')).toBeVisible();
  await app(page, 'catalogue', 'load');
  // The state is polled rather than read once, so passing states on the way, such as those during
  // a retry, do not end the wait. A state that never arrives fails at the timeout.
  await expect.poll(() => app<string>(page, 'catalogue', 'state'), { timeout }).toBe(state);
}

const catalogueRequests = (log: LogEntry[]) => log.filter((e) => e.kind === 'catalogue');

test.describe('template catalogue', () => {
  test('loads both catalogues with verified tokens and the composed addresses', async ({ page }, info) => {
    const session = `load-${info.testId}`;
    const base = await openSession(page, session);
    await page.goto('/');
    await launchAndLoad(page);

    const lists = await app<ListsView>(page, 'catalogue', 'lists');
    expect(lists.face.length).toBeGreaterThanOrEqual(8);
    expect(lists.style.length).toBeGreaterThanOrEqual(4);
    const anime = lists.face.find((c) => c.name === 'Anime');
    // The base address ends in a slash, so the host's relative paths are simply appended to it.
    expect(anime?.iconAsset).toBe(`${base}vortel/cat-anime/icon.png`);
    expect(anime?.first).toMatchObject({
      type: 'Anime',
      thumbnailUrl: `${base}vortel/anime/cat-anime_1.jpg`,
      originalUrl: `${base}vortel/anime/cat-anime_1_full.jpg`,
    });

    const requests = catalogueRequests(await hostLog(page, session));
    // The whole list is compared, so a repeated request, a third file or the reverse order would
    // fail as well as a wrong status.
    expect(requests.map((e) => [e.path, e.status])).toEqual([
      [`/catalogue/s/${session}/vortel.json`, 200],
      [`/catalogue/s/${session}/style_ai.json`, 200],
    ]);
    for (const e of requests) {
      expect(e.token.verified).toBe(true);
      // Token times count seconds: 28800 / 3600 gives a lifetime of 8 hours.
      expect(e.token.exp! - e.token.iat!).toBe(28800);
      expect(e.accept).toBe('application/json');
      expect(e.contentType).toBe('application/json');
    }
  });

  test('reuses the stored catalogue while its version holds and fetches a new one', async ({
    page,
  }, info) => {
    const session = `version-${info.testId}`;
    await openSession(page, session);
    await page.goto('/');
    await launchAndLoad(page);
    // Clearing the log makes the next check count only what the reload asks for.
    await page.request.delete(`/__control/catalogue/log?session=${session}`);

    await page.reload();
    await launchAndLoad(page);
    expect(catalogueRequests(await hostLog(page, session))).toEqual([]);

    // Both sides move to 2.0.0: the host so that it serves new content, and the remote value so
    // that the app sees its stored version as outdated.
    await host(page, session, 'version', { version: '2.0.0' });
    await remoteValues(page, session, { zeta42_category_version: '2.0.0' });
    await page.reload();
    await launchAndLoad(page);
    // Two requests, one for each catalogue file: a new version refreshes both.
    expect(catalogueRequests(await hostLog(page, session))).toHaveLength(2);
    const lists = await app<ListsView>(page, 'catalogue', 'lists');
    expect(lists.face[0].first?.tag).toBe('hot 2.0.0');

    // A further launch with the version unchanged shows that the 2.0.0 catalogue was itself
    // stored, not just held in memory.
    await page.request.delete(`/__control/catalogue/log?session=${session}`);
    await page.reload();
    await launchAndLoad(page);
    expect(catalogueRequests(await hostLog(page, session))).toEqual([]);
    expect((await app<ListsView>(page, 'catalogue', 'lists')).face[0].first?.tag).toBe('hot 2.0.0');
  });

  test('retries a host that answers 404 first until the catalogue is loaded', async ({ page }, info) => {
    const session = `retry-${info.testId}`;
    await openSession(page, session);
    // The fault hits only the face catalogue and only once, so the second try can succeed.
    await host(page, session, 'fault', { kind: 'status', status: 404, file: 'vortel', times: 1 });
    await page.goto('/');
    // The longer limit leaves room for the pause before the retry on top of the normal load.
    await launchAndLoad(page, 'CategoryLoaded', 25_000);
    // Loaded means loaded: the empty answer was tried again, not taken for a catalogue.
    expect((await app<ListsView>(page, 'catalogue', 'lists')).face.length).toBeGreaterThanOrEqual(8);
    const faces = catalogueRequests(await hostLog(page, session)).filter((e) =>
      e.path.endsWith('vortel.json'),
    );
    expect(faces.map((e) => e.status)).toEqual([404, 200]);
  });

  test('fetches a picture once, keeps its index across launches and rebuilds a spoiled one', async ({
    page,
  }, info) => {
    const session = `pictures-${info.testId}`;
    await openSession(page, session);
    await page.goto('/');
    await launchAndLoad(page);
    const url = (await app<ListsView>(page, 'catalogue', 'lists')).face[1].first!.thumbnailUrl;
    const picturePath = new URL(url).pathname;
    // The log holds paths while the app holds full addresses, so requests are matched by pathname.
    // The log is not cleared in this test, so the counts below add up over all launches.
    const pictureRequests = async () =>
      (await hostLog(page, session)).filter((e) => e.kind === 'picture' && e.path === picturePath);

    // Both calls start before either has finished, so they must share one download; the log below
    // has to show one request for these two calls and the third one after them.
    const [a, b] = await Promise.all([
      app<string>(page, 'catalogue', 'showPicture', url),
      app<string>(page, 'catalogue', 'showPicture', url),
    ]);
    expect(await app<string>(page, 'catalogue', 'showPicture', url)).toBe(a);
    expect(b).toBe(a);
    const first = await pictureRequests();
    expect(first.map((e) => [e.status, e.token.verified])).toEqual([[200, true]]);

    // The index is written a second after its changes; an app ended sooner downloads it again.
    await app(page, 'imageCache', 'flush');
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(await app<string>(page, 'catalogue', 'showPicture', url)).toBe(a);
    // Still the one request from the first launch: the picture came from the kept index after the
    // reload.
    expect(await pictureRequests()).toHaveLength(1);
    const entries = await app<Array<{ url: string }>>(page, 'imageCache', 'entries');
    expect(entries.map((e) => e.url)).toContain(url);

    // With the index unreadable the picture counts as unknown, so the next launch downloads it
    // once more, which takes the total from 1 to 2. The rebuilt index then lists this address
    // alone.
    await app(page, 'imageCache', 'corruptIndex');
    await page.reload();
    await launchAndLoad(page);
    expect(await app<string>(page, 'catalogue', 'showPicture', url)).toBe(a);
    expect(await pictureRequests()).toHaveLength(2);
    expect((await app<Array<{ url: string }>>(page, 'imageCache', 'entries')).map((e) => e.url)).toEqual([
      url,
    ]);
  });
});
