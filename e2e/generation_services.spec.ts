/*
 * Runs the photo tools in a real page through the `window.pixoraTest.tools` hook and checks them
 * from two sides: the list of states a run returns, and the request logs read back from the
 * control endpoints. The generation tests give their photo a name of their own, and that name is
 * the key for planted faults and log look-ups alike. So a fault has to be planted before the run,
 * and the log read after it. The last group leaves the image services and covers picking and
 * saving files.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * One loose shape for the states of every tool. Only `type` is sure to be there: the tests read
 * `progress` from loading states, `message` from error states, and the file and model values from
 * finished ones.
 */
type StateRecord = {
  type: string;
  progress?: number;
  message?: string;
  file?: string;
  fileSize?: number;
  fileKind?: string;
  model?: { url?: string; statusCode?: string; errorCode?: string; processedTime?: string };
};

/**
 * `fields` is a list of pairs and not an object, so the order of the form fields is kept and can
 * be compared.
 */
interface LogEntry {
  path: string;
  fields: [string, string][];
  file?: { name: string; type: string; size: number };
  token: { verified: boolean };
  status?: number;
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // `goto` settles on the page load, which doesn't say that the hook is in place. Without this
  // wait the first `tools` call could read a property of undefined.
  await page.waitForFunction(() =>
    Boolean((window.pixoraTest as unknown as Record<string, unknown> | undefined)?.tools),
  );
}

/**
 * The arguments and the result cross between the test and the browser, so they must be
 * serialisable. `page.evaluate` waits for a returned promise, so `T` is the settled value; it is a
 * cast, and nothing checks it at run time.
 */
function tools<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  // `evaluate` passes a single argument to the page, hence the method name and its arguments
  // travel as one pair.
  return page.evaluate(
    ([m, a]) => {
      const t = (window.pixoraTest as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)
        .tools;
      return t[m as string](...(a as unknown[])) as never;
    },
    [method, args] as const,
  );
}

/** A sample photo under a name of this test's own, so its faults and log lines are its own. */
async function samplePhoto(page: Page, name: string): Promise<string> {
  return tools<string>(page, 'samplePhoto', `${name}.jpg`);
}

async function imageApiLog(request: APIRequestContext, match: string): Promise<LogEntry[]> {
  const response = await request.get(`/__control/image-api/log?match=${encodeURIComponent(match)}`);
  return response.json();
}

async function fault(request: APIRequestContext, body: object): Promise<void> {
  // Fails at once if the fault is refused; otherwise the tool would simply succeed and the test
  // would break later with a misleading message.
  expect((await request.post('/__control/image-api/faults', { data: body })).ok()).toBe(true);
}

/**
 * Resolves when the run is over, with its states in order: index 0 is the first one reported and
 * `at(-1)` the outcome.
 */
const run = (page: Page, input: object) => tools<StateRecord[]>(page, 'run', input);

test.describe('generation through the image API', () => {
  // The limit counts for each test by itself, not for the group together.
  test.describe.configure({ timeout: 90_000 });

  // Columns: tool, extra input, expected path, expected form fields after the first, expected file
  // kind. For `generate` the names shift and the values turn lower case: template type 'Anime' is
  // sent as `style` 'anime', and typePhoto 'Female' as `type` 'female'.
  const cases = [
    ['enhance', {}, '/photo-ai/api/v1/img/enhance', [], 'jpeg'],
    ['retouch', {}, '/photo-ai/api/v1/img/face-retouching', [], 'jpeg'],
    ['removeBackground', {}, '/photo-ai/api/v1/img/background-removal', [], 'png'],
    [
      'changeAge',
      { gender: 'female', age: 'elderly' },
      '/face-aging/api/v2/face_aging/generate-by-age-category',
      [
        ['gender', 'female'],
        ['age_category', 'elderly'],
      ],
      'jpeg',
    ],
    [
      'generate',
      { template: { provider: 'qvx', type: 'Anime', typePhoto: 'Female' } },
      '/photo-ai/api/v1/img/portrait',
      [
        ['type', 'female'],
        ['style', 'anime'],
      ],
      'jpeg',
    ],
  ] as const;

  for (const [tool, extra, path, fields, kind] of cases) {
    test(`${tool} turns a sample photo into a result file`, async ({ page, request }) => {
      await openApp(page);
      const name = `e2e-${tool}-ok-${Date.now()}`;
      const photo = await samplePhoto(page, name);
      const states = await run(page, { tool, path: photo, ...extra });
      expect(states[0]).toMatchObject({ progress: 0.1 });
      expect(states[0].type).toMatch(/Loading$/);
      const last = states.at(-1)!;
      expect(last.type).toMatch(/Done$/);
      expect(last.fileKind).toBe(kind);
      expect(last.fileSize).toBeGreaterThan(1000);
      expect(last.model).toMatchObject({ statusCode: '200' });
      // These two tools must report exactly 100 loading states, and the first one, at 0.1, is
      // among them.
      if (tool === 'retouch' || tool === 'removeBackground') {
        expect(states.filter((s) => s.type.endsWith('Loading'))).toHaveLength(100);
      }
      const [entry] = await imageApiLog(request, name);
      expect(entry).toMatchObject({ path, token: { verified: true }, status: 200 });
      expect(entry.file).toMatchObject({ name: `${name}.jpg`, type: 'image/jpeg' });
      // The first field is left out of the comparison. The rest must match in order with nothing
      // extra, so for `enhance` no field may follow the first.
      expect(entry.fields.slice(1)).toEqual(fields);
    });
  }

  // Columns: title, fault to plant, message expected from the two tools, message expected from
  // `generate`. They part ways only on the HTML page, where the tools report UNKNOWN_ERROR and
  // `generate` a text matching /not JSON/.
  const errors = [
    [
      'a server error code',
      { kind: 'error', status: 400, code: 'FACE_NOT_FOUND' },
      'FACE_NOT_FOUND',
      'FACE_NOT_FOUND',
    ],
    ['a 500 HTML page', { kind: 'html500' }, 'UNKNOWN_ERROR', /not JSON/],
    ['a closed socket', { kind: 'close' }, 'NO_RESPONSE', 'NO_RESPONSE'],
  ] as const;

  for (const [name, body, toolMessage, generateMessage] of errors) {
    test(`${name} ends the tools and the generation in their error states`, async ({ page, request }) => {
      await openApp(page);
      const tag = `e2e-fault-${body.kind}-${Date.now()}`;
      // Planted without a `times` limit, since the same fault has to meet all three runs below.
      await fault(request, { ...body, match: tag });
      const photo = await samplePhoto(page, tag);
      const enhance = await run(page, { tool: 'enhance', path: photo });
      expect(enhance.at(-1)).toEqual({ type: 'StateEnhancePhotoError', message: toolMessage });
      const age = await run(page, { tool: 'changeAge', path: photo, gender: 'male', age: 'kid' });
      expect(age.at(-1)).toEqual({ type: 'StateChangeAgeError', message: toolMessage });
      const generate = await run(page, { tool: 'generate', path: photo, template: { provider: 'qvx' } });
      expect(generate.at(-1)?.type).toBe('StateGeneratePhotoError');
      // `generateMessage` may be a pattern, so this uses `toMatch`; for a plain string that means
      // "contains", which is looser than the exact comparison of the two tools above.
      expect(generate.at(-1)?.message).toMatch(generateMessage);
      await request.delete(`/__control/image-api/faults?match=${tag}`);
    });
  }

  test('a slow answer still arrives', async ({ page, request }) => {
    await openApp(page);
    const tag = `e2e-slow-${Date.now()}`;
    await fault(request, { kind: 'slow', ms: 1500, match: tag });
    const photo = await samplePhoto(page, tag);
    // Taken after the sample photo is made, so that its time can't help to reach the 1500 ms
    // checked below.
    const started = Date.now();
    const states = await run(page, { tool: 'enhance', path: photo });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    expect(states.at(-1)?.type).toBe('StateEnhancePhotoDone');
    await request.delete(`/__control/image-api/faults?match=${tag}`);
  });
});

interface EditingLogEntry {
  operation: 'faceSwap' | 'style';
  fields: [string, string][];
  tokenAccepted: boolean;
}

async function editingLog(request: APIRequestContext, match: string): Promise<EditingLogEntry[]> {
  return (await request.get(`/__control/aihub/editing-log?match=${encodeURIComponent(match)}`)).json();
}

test.describe('generation through the AI hub', () => {
  test.describe.configure({ timeout: 90_000 });

  // The hub has to be initialised in each new page before a run can use it, and a false answer
  // stops the test here.
  async function openHub(page: Page): Promise<void> {
    await openApp(page);
    expect(await tools<boolean>(page, 'initAihub')).toBe(true);
  }

  for (const full of [true, false]) {
    test(`a face template ${full ? 'with' : 'without'} a full picture swaps the face into it`, async ({
      page,
      request,
    }) => {
      await openHub(page);
      const template = await tools<{ thumbnailUrl: string; originalUrl?: string }>(
        page,
        'catalogueTemplate',
        {
          provider: 'kivo34',
          full,
        },
      );
      const tag = `e2e-swap-${full}-${Date.now()}`;
      const photo = await samplePhoto(page, tag);
      const states = await run(page, { tool: 'generate', path: photo, template });
      expect(states[0]).toEqual({ type: 'StateGeneratePhotoLoading', progress: 0.1 });
      const last = states.at(-1)!;
      expect(last).toMatchObject({
        type: 'StateGeneratePhotoDone',
        fileKind: 'jpeg',
        model: { statusCode: '200' },
      });
      expect(last.model?.url).toContain('/aihub/v1/out/');
      const [entry] = await editingLog(request, tag);
      expect(entry.operation).toBe('faceSwap');
      expect(entry.tokenAccepted).toBe(true);
      // Pins the order of the form fields, on which the checks by index below rest.
      expect(entry.fields.map(([n]) => n)).toEqual(['token', 'code', 'file', 'attachment']);
      expect(entry.fields[1]).toEqual(['code', 'vortel_two_image']);
      // The two pictures have fixed roles: `file` carries the template and `attachment` the user's
      // photo. Checking both names catches a mix-up.
      expect(entry.fields[2][1]).toMatch(/^<file template_\d+\.jpg>$/);
      expect(entry.fields[3]).toEqual(['attachment', `<file ${tag}.jpg>`]);
      // The template picture was fetched from the catalogue host with a catalogue token that verified.
      const picture = new URL((full ? template.originalUrl : template.thumbnailUrl) ?? '').pathname;
      const catalogueLog: Array<{
        path: string;
        token: { verified: boolean };
        accept?: string;
        status?: number;
      }> = await (await request.get('/__control/catalogue/log')).json();
      // This log is read without a match, so it is narrowed here to the one picture. One verified
      // request with status 200 is enough; others for the same picture may stand beside it.
      expect(catalogueLog.filter((e) => e.path === picture && e.accept === 'image/*')).toContainEqual(
        expect.objectContaining({ token: expect.objectContaining({ verified: true }), status: 200 }),
      );
    });
  }

  test('a style template restyles the photo', async ({ page, request }) => {
    await openHub(page);
    const template = await tools<{ type: string }>(page, 'catalogueTemplate', { style: true });
    const tag = `e2e-style-${Date.now()}`;
    const photo = await samplePhoto(page, tag);
    const states = await run(page, { tool: 'ghibli', path: photo, code: template.type });
    expect(states[0]).toEqual({ type: 'StateGhibliThemeLoading', progress: 0.1 });
    expect(states.at(-1)).toMatchObject({ type: 'StateGhibliThemeDone', fileKind: 'jpeg' });
    const [entry] = await editingLog(request, tag);
    expect(entry).toMatchObject({ operation: 'style', tokenAccepted: true });
    // The template's `type` goes in as the run's `code` and leaves as the `studio` field. Its
    // position is left open, unlike in the face swap.
    expect(entry.fields).toContainEqual(['studio', template.type]);
  });

  test("the AI hub's refusals end in their error states", async ({ page, request }) => {
    await openHub(page);
    const template = await tools<object>(page, 'catalogueTemplate', { provider: 'kivo34' });
    const tag = `e2e-hub-fault-${Date.now()}`;
    const photo = await samplePhoto(page, tag);
    const faults = '/__control/aihub/editing-faults';
    // `times: 1` and `operation` tie each fault to one run, so the same photo can go through three
    // different refusals in a row.
    await request.post(faults, {
      data: { kind: 'message', message: 'busy', match: tag, operation: 'faceSwap', times: 1 },
    });
    // A message from the hub reaches the state unchanged, while the null answer and the empty
    // address below both give the fixed text.
    expect((await run(page, { tool: 'generate', path: photo, template })).at(-1)).toEqual({
      type: 'StateGeneratePhotoError',
      message: 'busy',
    });
    await request.post(faults, { data: { kind: 'null', match: tag, operation: 'style', times: 1 } });
    expect((await run(page, { tool: 'ghibli', path: photo, code: 'x' })).at(-1)).toEqual({
      type: 'StateGhibliThemeError',
      message: 'Failed to generate image',
    });
    await request.post(faults, { data: { kind: 'emptyUrl', match: tag, operation: 'faceSwap', times: 1 } });
    expect((await run(page, { tool: 'generate', path: photo, template })).at(-1)).toEqual({
      type: 'StateGeneratePhotoError',
      message: 'Failed to generate image',
    });
  });
});

test.describe('photo import and the stores', () => {
  test('a cancelled pick followed by another pick opens the chooser again', async ({ page }) => {
    await openApp(page);
    const libraryCount = () =>
      page.evaluate(() =>
        (
          window.pixoraTest as unknown as { device: { libraryCount(): Promise<number> } }
        ).device.libraryCount(),
      );
    const before = await libraryCount();
    expect(before).toBeGreaterThanOrEqual(6);
    // The wait starts before the pick, or the chooser could open unheard. The pick itself is
    // awaited only after files are set, because it can't settle while the chooser is still open.
    const firstChooser = page.waitForEvent('filechooser');
    const first = tools<string | undefined>(page, 'pick');
    // An empty selection plays the part of the cancelled pick.
    await (await firstChooser).setFiles([]);
    expect(await first).toBeUndefined();
    const secondChooser = page.waitForEvent('filechooser');
    const second = tools<string | undefined>(page, 'pick');
    await (await secondChooser).setFiles({
      name: 'holiday.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 1]),
    });
    expect(await second).toMatch(/^\/temporary\/picked_\d+_holiday\.jpg$/);
    // The picked photo joins the stand-in device library.
    expect(await libraryCount()).toBe(before + 1);
  });

  test('two saves in the same second keep both files', async ({ page }) => {
    await openApp(page);
    const saves = await page.evaluate(async () => {
      const t = (
        window.pixoraTest as unknown as Record<string, Record<string, (...x: unknown[]) => Promise<unknown>>>
      ).tools;
      // Both saves start before either is awaited, so they overlap. Two separate `tools` calls
      // awaited in turn would not.
      return Promise.all([
        t.saveCreator('Enhance', 'Enhance', 'Enhance', [1, 1]),
        t.saveCreator('Enhance', 'Enhance', 'Enhance', [2, 2]),
      ]);
    });
    expect(saves).toEqual([true, true]);
    const listed = await tools<Array<{ path: string; typePhoto: string }>>(page, 'listCreator');
    const enhance = listed.filter((m) => m.typePhoto === 'Enhance');
    expect(enhance).toHaveLength(2);
    const contents = await Promise.all(enhance.map((m) => tools<number[]>(page, 'readFile', m.path)));
    // The first byte tells the files apart: [1, 1] gives 1 and [2, 2] gives 2. Had one save
    // overwritten the other, the same number would show twice. Sorting makes the listing order
    // irrelevant.
    expect(contents.map((c) => c[0]).sort()).toEqual([1, 2]);
  });
});
