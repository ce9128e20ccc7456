/*
 * Runs the photo tool controllers from an added event to their last emitted state, with files,
 * HTTP, the AI hub, caching, resizing, clock and waiting all replaced through platform slots. The
 * setup before each test fills those slots with answers that succeed, and a test then overrides
 * just the piece it is about. Helpers attach a listener, add one event, wait for the run to settle
 * and hand back the recorded states. Checks look at three things: the states, the requests or hub
 * calls that went out, and the files left in the temporary folder. The slots have to be filled
 * before a controller runs, since the shared variables are replaced for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aihubChannel } from '../aihub/aihub_channel_slot';
import { Global } from '../core/constants/global';
import { ApiProvider, CategoryItem } from '../models/category';
import { EndPointServer } from '../models/end_point_server';
import { imageApiTokenSigner } from '../models/image_api_token_signer';
import { fileSystem } from '../platform/files/file_system';
import { MemoryFileSystem } from '../platform/files/memory_file_system';
import { FakeHttpClient, json, text } from '../platform/http/fake_http_client';
import {
  type HttpRequest,
  type HttpResponse,
  httpClient,
  NoResponseError,
} from '../platform/http/http_client';
import { FakeAihubChannel } from '../testing/fake_aihub_channel';
import { ChangeAgeBloc } from './change_age_bloc';
import { EnhancePhotoBloc } from './enhance_photo_bloc';
import { GeneratePhotoBloc } from './generate_photo_bloc';
import { GhibliThemeBloc } from './ghibli_theme_bloc';
import { RemoveBackgroundPhotoBloc } from './remove_background_photo_bloc';
import { RetouchPhotoBloc } from './retouch_photo_bloc';
import { toolDependencies } from './tool_dependencies';

/**
 * Lives in the same folder as the files a run creates, so listing that folder afterwards shows
 * both a leftover and a wrongly deleted photo.
 */
const photo = '/temporary/me.jpg';
let files: MemoryFileSystem;
let http: FakeHttpClient;
let hub: FakeAihubChannel;
let cached: string[];
/**
 * Tests assign a new function here to change how resizing behaves.
 */
let resized: (path: string) => Promise<string | undefined>;

/**
 * Defaults lead to the image API; a test passes another provider to reach the AI hub. The
 * fallbacks use `??`, so an empty thumbnail address stays empty instead of turning into the
 * default one.
 */
const template = (fields: { provider?: ApiProvider; originalUrl?: string; thumbnailUrl?: string } = {}) =>
  new CategoryItem(
    't1',
    fields.thumbnailUrl ?? 'http://127.0.0.1/vortel/anime/thumb.jpg',
    'Anime',
    '',
    '1',
    'Female',
    fields.originalUrl,
    fields.provider ?? ApiProvider.qvx,
    false,
    'anime',
  );

/** Every state a holder goes through, from its first event on. */
function record<S>(holder: { listen(l: (s: S) => void): () => void }): S[] {
  // The array keeps growing after it is returned. The state held before the first event is not in
  // it, which is why index 0 is the loading state in the checks below.
  const states: S[] = [];
  holder.listen((s) => states.push(s));
  return states;
}

/** The image API answers by path; template downloads answer an image. */
function imageApi(respond: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>) {
  // Each call replaces the earlier responder, so a test can override the setup's answer.
  http.respondWith((request) => {
    // Template downloads are the GET requests here. The single byte 7 is what a saved template is
    // later compared with.
    if (request.method === 'GET')
      return { status: 200, headers: { 'content-type': 'image/png' }, body: new Uint8Array([7]) };
    return respond(request);
  });
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Comes before the two addresses are written: the next read of `Global.instance` makes a new
  // record, so resetting after them would lose both.
  Global.slot.reset();
  Global.instance.basePhotoAIUrl = 'http://127.0.0.1/photo-ai/';
  Global.instance.basePhotoChangeAgeUrl = 'http://127.0.0.1/face-aging/';
  files = new MemoryFileSystem();
  await files.writeFile(photo, new Uint8Array([1, 2, 3]));
  fileSystem.set(files);
  http = new FakeHttpClient();
  // Needs `http` to be assigned already, because the helper registers its responder on that
  // object.
  imageApi(() => json(200, { url: 'http://127.0.0.1/photo-ai/results/r.jpg', processed_time: 1 }));
  httpClient.set(http);
  imageApiTokenSigner.set(async () => 'tok');
  hub = new FakeAihubChannel({
    getApiToken: () => ({ data: { token: 'hub-token' } }),
    processImageEditing: () => ({ data: { output_url: 'http://127.0.0.1/aihub/out/swap.jpg' } }),
    editImageGhibliThemes: () => ({ data: { imageUrl: 'http://127.0.0.1/aihub/out/style.jpg' } }),
  });
  aihubChannel.set(hub);
  cached = [];
  // Returns just a path and writes no file; the test about removing the copy swaps in one that
  // does.
  resized = async (path) => `${path}.small.jpg`;
  toolDependencies.set({
    cacheImage: async (url) => {
      // Pushed before the length is read, so the first cached image is `cache_1.jpg`.
      cached.push(url);
      return `/temporary/cache_${cached.length}.jpg`;
    },
    // The arrow looks up `resized` at call time, so an assignment made inside a test still takes
    // effect.
    resizeImage: (path) => resized(path),
    // A fixed clock makes time-based file names predictable, such as `template_1700000000000.png`.
    now: () => 1700000000000,
    // Resolves at once, so paced progress steps cost no real time unless a test installs a timed
    // wait.
    wait: async () => {},
    timeoutMs: 1000,
  });
});

afterEach(() => {
  // Done for every test, so one that fails halfway cannot leave fake timers to the next.
  vi.useRealTimers();
  for (const slot of [fileSystem, httpClient, imageApiTokenSigner, aihubChannel, toolDependencies])
    slot.reset();
});

/**
 * Uses a new controller per call, which lets tests call it repeatedly without carrying state over.
 */
async function generate(item: CategoryItem, path = photo) {
  const bloc = new GeneratePhotoBloc();
  const states = record(bloc);
  bloc.add({ type: 'EventGeneratePhoto', path, endPointServer: EndPointServer.portrait, categoryItem: item });
  // Returns once the handler has ended, so the last recorded state is the final one.
  await bloc.settle();
  return { states, last: states.at(-1) };
}

describe('GeneratePhotoBloc on the image API', () => {
  it('sends the photo kind and style, caches the result and is done', async () => {
    const { states } = await generate(template());
    expect(states[0]).toEqual({ type: 'StateGeneratePhotoLoading', progress: 0.1 });
    expect(states[1]).toMatchObject({
      type: 'StateGeneratePhotoDone',
      file: '/temporary/cache_1.jpg',
      model: { url: 'http://127.0.0.1/photo-ai/results/r.jpg', statusCode: '200' },
    });
    // Exactly two states: this route emits no progress between loading and done.
    expect(states).toHaveLength(2);
    // `slice(1)` leaves out the first form entry and pins the order of the rest. The template
    // holds "Female", while the request carries "female".
    expect(http.requests[0].form?.slice(1)).toEqual([
      ['type', 'female'],
      ['style', 'anime'],
    ]);
    // Not even a hub token is requested on this route.
    expect(hub.calls).toEqual([]);
  });

  // A server code is shown as it came, JSON without one becomes UNKNOWN_ERROR, and a non-JSON
  // answer is reported with its status and content type. The tools further down turn that same
  // HTML page into UNKNOWN_ERROR.
  it.each([
    ['a server code', () => json(400, { errorCode: 'FACE_NOT_FOUND' }), 'FACE_NOT_FOUND'],
    ['no code', () => json(500, {}), 'UNKNOWN_ERROR'],
    ['no answer', () => Promise.reject(new NoResponseError('reset')), 'NO_RESPONSE'],
    ['an HTML page', () => text(500, '<html></html>'), 'Answer 500 is not JSON (text/html)'],
  ])('with %s ends in that error', async (_name, respond, message) => {
    imageApi(respond as never);
    const { last } = await generate(template());
    expect(last).toEqual({ type: 'StateGeneratePhotoError', message });
  });

  // The file system's own text reaches the state here, whereas enhance reports UNKNOWN_ERROR for
  // the same missing photo.
  it('a missing photo ends in the failure text', async () => {
    const { last } = await generate(template(), '/temporary/gone.jpg');
    expect(last).toEqual({
      type: 'StateGeneratePhotoError',
      message: 'File does not exist: /temporary/gone.jpg',
    });
  });
});

describe('GeneratePhotoBloc on the AI hub', () => {
  // This provider is what sends the run to the AI hub instead of the image API.
  const hubTemplate = (fields = {}) => template({ provider: ApiProvider.kivo34, ...fields });

  /** What the temporary folder held under each name while the swap ran. */
  function filesDuringSwap(): Map<string, Uint8Array> {
    // Empty when returned and filled once the hub is called. The template has to be read inside
    // the call, because it is deleted when the call ends.
    const seen = new Map<string, Uint8Array>();
    hub.answer('processImageEditing', async () => {
      for (const name of await files.list('temporary'))
        seen.set(name, await files.readFile(`/temporary/${name}`));
      return { data: { output_url: 'http://127.0.0.1/aihub/out/swap.jpg' } };
    });
    return seen;
  }

  it('downloads the full picture with a catalogue token, swaps and is done', async () => {
    Global.instance.apiTokenKey = 'k';
    const during = filesDuringSwap();
    const { states } = await generate(
      hubTemplate({ originalUrl: 'http://127.0.0.1/vortel/anime/full.png?sig=1' }),
    );
    const get = http.requests.find((r) => r.method === 'GET')!;
    // The full picture wins over the thumbnail, and its query string stays in the request even
    // though the saved name ends in plain `.png`.
    expect(get.url).toBe('http://127.0.0.1/vortel/anime/full.png?sig=1');
    // The token is checked by shape alone: three parts separated by dots.
    expect(get.headers).toMatchObject({
      Accept: 'image/*',
      Authorization: expect.stringMatching(/^Bearer .+\..+\..+$/),
    });
    // Looked up by method name, since the token request is recorded among the hub calls too.
    const swap = hub.calls.find((c) => c.method === 'processImageEditing')!;
    expect(swap.args).toEqual({
      token: 'hub-token',
      filePath: '/temporary/template_1700000000000.png',
      code: 'vortel_two_image',
      attachmentFilePaths: [photo],
    });
    expect(during.get('template_1700000000000.png')).toEqual(new Uint8Array([7]));
    // Fetched for this one call, the picture goes when the call has ended.
    expect(await files.exists('/temporary/template_1700000000000.png')).toBe(false);
    // The hub's answer carries no status code, yet the model reports "200" like a successful image
    // API result.
    expect(states.at(-1)).toMatchObject({
      type: 'StateGeneratePhotoDone',
      model: { url: 'http://127.0.0.1/aihub/out/swap.jpg', statusCode: '200', errorCode: undefined },
    });
  });

  // The query string is ignored when the extension is chosen, but case counts: `x.PNG` is saved as
  // `.jpg`, while `x.png?sig=1` is saved as `.png`.
  it.each([
    ['http://127.0.0.1/t/x.PNG', 'template_1700000000000.jpg'],
    ['http://127.0.0.1/t/x.png?sig=1', 'template_1700000000000.png'],
  ])('template %s is saved as %s', async (url, name) => {
    const during = filesDuringSwap();
    await generate(hubTemplate({ thumbnailUrl: url }));
    expect(during.has(name)).toBe(true);
  });

  // Both ways a swap can fail are covered, since the downloaded template must be removed after
  // either.
  it.each([
    ['answered', () => ({ status: { message: 'busy' } })],
    [
      'failed',
      () => {
        throw new Error('channel down');
      },
    ],
  ])('twenty swaps whose call %s leave only the photo in the temporary folder', async (_what, answer) => {
    hub.answer('processImageEditing', answer);
    // The clock moves on with each reading, so runs do not share a template name and a leftover
    // cannot be hidden by the next run overwriting it.
    let now = 1700000000000;
    toolDependencies.set({ ...toolDependencies.get(), now: () => now++ });
    for (let i = 0; i < 20; i++) await generate(hubTemplate());
    // Gives pending promise work one timer turn to finish before the folder is listed.
    await new Promise((r) => setTimeout(r, 0));
    expect(await files.list('temporary')).toEqual(['me.jpg']);
  });

  it('without a full picture downloads the thumbnail; without a token sends null', async () => {
    hub.answer('getApiToken', () => null);
    await generate(hubTemplate());
    expect(http.requests[0].url).toBe('http://127.0.0.1/vortel/anime/thumb.jpg');
    // A missing token goes out as null here; the style call sends an empty text instead.
    expect(hub.calls.find((c) => c.method === 'processImageEditing')?.args?.token).toBeNull();
  });

  it.each([
    ['a refused template download', () => http.respondWith(() => json(403, {})), /could not be downloaded/],
    ['a template without a picture', () => {}, /no picture/],
  ])('%s fails before any image is sent', async (name, arrange, message) => {
    arrange();
    // The row's name picks the template: the row containing "without" gets the empty thumbnail, so
    // renaming rows can change what is tested.
    const item = name.includes('without') ? hubTemplate({ thumbnailUrl: '' }) : hubTemplate();
    const { last } = await generate(item);
    expect(last).toMatchObject({ type: 'StateGeneratePhotoError', message: expect.stringMatching(message) });
    // Rules out the swap call alone; a token request may still have been made.
    expect(hub.calls.map((c) => c.method)).not.toContain('processImageEditing');
  });

  // A status message is shown as it is, and a missing or empty URL falls back to the general text.
  // A URL of the wrong type fails with the message `optionalText` throws.
  it.each([
    ['a status message', { status: { message: 'busy' } }, 'busy'],
    ['an empty output URL', { data: { output_url: '' } }, 'Failed to generate image'],
    ['no answer', null, 'Failed to generate image'],
    ['a number URL', { data: { output_url: 5 } }, '"output_url" is not a text'],
  ])('an answer with %s ends in "%s"', async (_name, answer, message) => {
    hub.answer('processImageEditing', () => answer);
    const { last } = await generate(hubTemplate());
    expect(last).toEqual({ type: 'StateGeneratePhotoError', message });
    // A failed answer must not reach the image cache.
    expect(cached).toEqual([]);
  });

  it('a silent AI hub ends in NO_RESPONSE after the wait', async () => {
    // Switched on before the controller starts, so the timeout it sets runs on the fake clock.
    vi.useFakeTimers();
    hub.answer('processImageEditing', () => new Promise(() => {}));
    const bloc = new GeneratePhotoBloc();
    const states = record(bloc);
    // Added by hand rather than through `generate`, whose `settle` would wait on a clock nobody
    // advances.
    bloc.add({
      type: 'EventGeneratePhoto',
      path: photo,
      endPointServer: EndPointServer.portrait,
      categoryItem: hubTemplate(),
    });
    // Matches the `timeoutMs` of 1000 from the setup; nothing earlier in the run uses up fake
    // time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(states.at(-1)).toEqual({ type: 'StateGeneratePhotoError', message: 'NO_RESPONSE' });
  });
});

describe('image-API tools', () => {
  // Each row holds a title, a maker, an event, the middle part of the state names and the end of
  // the request path. A later test reads the change-age event by position, so the order matters.
  const tools = [
    [
      'enhance',
      () => new EnhancePhotoBloc(),
      { type: 'EventEnhancePhoto', path: photo },
      'EnhancePhoto',
      '/api/v1/img/enhance',
    ],
    [
      'retouch',
      () => new RetouchPhotoBloc(),
      { type: 'EventRetouchPhoto', path: photo },
      'RetouchPhoto',
      '/api/v1/img/face-retouching',
    ],
    [
      'remove background',
      () => new RemoveBackgroundPhotoBloc(),
      { type: 'EventRemoveBackgroundPhoto', path: photo },
      'RemoveBackgroundPhoto',
      '/api/v1/img/background-removal',
    ],
    [
      'change age',
      () => new ChangeAgeBloc(),
      { type: 'EventChangeAge', path: photo, gender: 'female', age: 'elderly' },
      'ChangeAge',
      '/api/v2/face_aging/generate-by-age-category',
    ],
  ] as const;

  // The four controllers accept different event types, so the shared runner sees them through this
  // loose shape.
  type AnyBloc = {
    add(e: unknown): void;
    settle(): Promise<void>;
    listen(l: (s: unknown) => void): () => void;
  };
  // The counterpart of `generate` for the tools in the table; `make` gives a new controller on
  // each call.
  async function run(make: () => unknown, event: unknown) {
    const bloc = make() as AnyBloc;
    const states = record<{ type: string; progress?: number }>(bloc as never);
    bloc.add(event);
    await bloc.settle();
    return states;
  }

  it.each(tools)('%s: loading, then done with the cached result', async (_n, make, event, name, path) => {
    const states = await run(make, event);
    expect(states[0]).toEqual({ type: `State${name}Loading`, progress: 0.1 });
    // Read from the end, because retouch and background removal emit progress steps in between.
    expect(states.at(-1)).toMatchObject({ type: `State${name}Done`, file: '/temporary/cache_1.jpg' });
    // Compares just the end of the address, as change age uses a different base from the others.
    expect(http.requests[0].url.endsWith(path)).toBe(true);
  });

  it.each(tools)(
    '%s: errors are the server code, NO_RESPONSE or UNKNOWN_ERROR',
    async (_n, make, event, name) => {
      // All answers run inside one test, each replacing the responder before it. JSON without a
      // URL fails like the HTML page does, even with status 200.
      for (const [respond, message] of [
        [() => json(400, { errorCode: 'IMAGE_NOT_FOUND' }), 'IMAGE_NOT_FOUND'],
        [() => Promise.reject(new NoResponseError('x')), 'NO_RESPONSE'],
        [() => text(500, '<html></html>'), 'UNKNOWN_ERROR'],
        [() => json(200, { processed_time: 1 }), 'UNKNOWN_ERROR'],
      ] as const) {
        imageApi(respond as never);
        expect((await run(make, event)).at(-1)).toEqual({ type: `State${name}Error`, message });
      }
    },
  );

  it('enhance with a missing photo ends in UNKNOWN_ERROR', async () => {
    const states = await run(() => new EnhancePhotoBloc(), {
      type: 'EventEnhancePhoto',
      path: '/temporary/gone.jpg',
    });
    expect(states.at(-1)).toEqual({ type: 'StateEnhancePhotoError', message: 'UNKNOWN_ERROR' });
  });

  it('change age sends gender then age category', async () => {
    // Row 3, element 2 of the table is the change-age event.
    await run(() => new ChangeAgeBloc(), tools[3][2]);
    expect(http.requests[0].form?.slice(1)).toEqual([
      ['gender', 'female'],
      ['age_category', 'elderly'],
    ]);
  });

  // Each step waits 50 ms and then emits, so 99 steps take 99 × 50 = 4950 ms before the request
  // goes out.
  it.each([
    ['retouch', () => new RetouchPhotoBloc(), { type: 'EventRetouchPhoto', path: photo }],
    [
      'remove background',
      () => new RemoveBackgroundPhotoBloc(),
      { type: 'EventRemoveBackgroundPhoto', path: photo },
    ],
  ])('%s steps 0.01 … 0.99 at 50 ms and sends after 4.95 s', async (_n, make, event) => {
    vi.useFakeTimers();
    // Replaces the instant wait with a timed one and keeps the other dependencies; `setTimeout` is
    // the fake one by now.
    toolDependencies.set({ ...toolDependencies.get(), wait: (ms) => new Promise((r) => setTimeout(r, ms)) });
    const bloc = make() as unknown as AnyBloc;
    const states = record<{ progress?: number }>(bloc as never);
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(4900);
    expect(http.requests).toHaveLength(0);
    // After 4900 ms, 4900 / 50 = 98 steps have passed and the last is still waiting.
    expect(states.at(-1)?.progress).toBe(0.98);
    await vi.advanceTimersByTimeAsync(50);
    expect(http.requests).toHaveLength(1);
    await vi.runAllTimersAsync();
    // The done state has no progress and is filtered out.
    const progress = states.map((s) => s.progress).filter((p) => p !== undefined);
    // The leading 0.1 is the first loading state. Expected values are divisions, such as 7 / 100
    // for i = 6, because adding up 0.01 would drift in floating point and fail the exact
    // comparison.
    expect(progress).toEqual([0.1, ...Array.from({ length: 99 }, (_, i) => (i + 1) / 100)]);
  });

  it('a closed controller still sends but emits nothing more', async () => {
    vi.useFakeTimers();
    toolDependencies.set({ ...toolDependencies.get(), wait: (ms) => new Promise((r) => setTimeout(r, ms)) });
    const bloc = new RetouchPhotoBloc();
    bloc.add({ type: 'EventRetouchPhoto', path: photo });
    await vi.advanceTimersByTimeAsync(1000);
    // Closed 1000 ms in, during the progress steps and well before the request is due at 4950 ms.
    bloc.close();
    await vi.runAllTimersAsync();
    expect(http.requests).toHaveLength(1);
    // The state stays at the last progress step, as the result is not emitted after closing.
    expect(bloc.state).toMatchObject({ type: 'StateRetouchPhotoLoading' });
  });

  it('two events in a row run at the same time', async () => {
    let release!: () => void;
    // The executor runs synchronously, so `release` is set before anything can call it.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    imageApi(async () => {
      await gate;
      return json(200, { url: 'http://127.0.0.1/r.jpg' });
    });
    const bloc = new EnhancePhotoBloc();
    bloc.add({ type: 'EventEnhancePhoto', path: photo });
    bloc.add({ type: 'EventEnhancePhoto', path: photo });
    await new Promise((r) => setTimeout(r, 0));
    // Both requests are out while neither has been answered; a controller that queued its events
    // would show one.
    expect(http.requests).toHaveLength(2);
    // Has to come before `settle`, which would otherwise wait forever on the held answers.
    release();
    await bloc.settle();
  });
});

describe('GhibliThemeBloc', () => {
  // An empty `code` is passed on as given; the default applies when the argument is left out.
  async function restyle(code = 'ghibli') {
    const bloc = new GhibliThemeBloc();
    const states = record(bloc);
    bloc.add({ type: 'EventGhibliThemeGenerate', file: photo, code });
    await bloc.settle();
    return states;
  }

  it('sends the shrunk photo with the style code and token, then is done', async () => {
    const states = await restyle();
    // The hub receives the resizer's path, not that of the chosen photo.
    expect(hub.calls.find((c) => c.method === 'editImageGhibliThemes')?.args).toEqual({
      token: 'hub-token',
      filePath: `${photo}.small.jpg`,
      studio: 'ghibli',
      uuid: null,
    });
    expect(states).toEqual([
      { type: 'StateGhibliThemeLoading', progress: 0.1 },
      { type: 'StateGhibliThemeDone', file: '/temporary/cache_1.jpg' },
    ]);
  });

  it('removes its shrunk copy once the call has ended, never the chosen photo', async () => {
    // Writes a real file, so a copy that is not removed shows up in the folder listing.
    resized = async (path) => {
      await files.writeFile(`${path}.small.jpg`, new Uint8Array([9]));
      return `${path}.small.jpg`;
    };
    for (let i = 0; i < 20; i++) await restyle();
    // The copy must also go when the call throws.
    hub.answer('editImageGhibliThemes', () => {
      throw new Error('channel down');
    });
    await restyle();
    // Here the resizer returns the chosen photo itself, so removing whatever path it returned
    // would delete the user's picture.
    resized = async (path) => path;
    await restyle();
    await new Promise((r) => setTimeout(r, 0));
    expect(await files.list('temporary')).toEqual(['me.jpg']);
  });

  it('waits 500 ms before it starts', async () => {
    const waits: number[] = [];
    toolDependencies.set({ ...toolDependencies.get(), wait: async (ms) => void waits.push(ms) });
    await restyle();
    // One entry means a single pause and no paced progress steps.
    expect(waits).toEqual([500]);
  });

  it('sends the photo as chosen when the resizer gives no file; "" without a token', async () => {
    // No path from the resizer is not a failure: the run goes on with the original.
    resized = async () => undefined;
    hub.answer('getApiToken', () => ({ token: null }));
    await restyle('');
    expect(hub.calls.find((c) => c.method === 'editImageGhibliThemes')?.args).toMatchObject({
      filePath: photo,
      token: '',
      studio: '',
    });
  });

  // An empty URL counts as no result, and a thrown error shows its own message.
  it.each([
    ['no answer', () => null, 'Failed to generate image'],
    ['a status message', () => ({ status: { message: 'style busy' } }), 'style busy'],
    ['an empty URL', () => ({ data: { imageUrl: '' } }), 'Failed to generate image'],
    [
      'a channel error',
      () => {
        throw new Error('channel down');
      },
      'channel down',
    ],
  ])('%s ends in "%s"', async (_n, answer, message) => {
    hub.answer('editImageGhibliThemes', answer);
    expect((await restyle()).at(-1)).toEqual({ type: 'StateGhibliThemeError', message });
  });

  it('a photo the resizer rejects ends in its text', async () => {
    // This failure comes from the resizer rather than the hub, and its text still reaches the
    // state unchanged.
    resized = async () => {
      throw new Error('Ảnh quá lớn (>50MB)');
    };
    expect((await restyle()).at(-1)).toEqual({
      type: 'StateGhibliThemeError',
      message: 'Ảnh quá lớn (>50MB)',
    });
  });
});
