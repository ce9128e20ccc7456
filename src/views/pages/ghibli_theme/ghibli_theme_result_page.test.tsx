/*
 * Mounts the real result page over an in-memory router and checks its card layout, saving,
 * try-more choice and exits. The outside world is faked: the ad gate runs its continuation at
 * once, network and image loads never settle, and files and the gallery live in memory. Tests
 * share `info`, `gallery` and `saves`, rebuilt before each test. `chooseStyle` has to run before
 * `open`, because the page copies the chosen input once as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GhibliThemeBloc, type GhibliThemeState } from '../../../controllers/ghibli_theme_bloc';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { RateBloc } from '../../../controllers/rate_bloc';
import { Category } from '../../../models/category';
import { replaceCatalogues } from '../../../models/category_lists';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import { FakeGallerySaver } from '../../../platform/gallery_saver/fake_gallery_saver';
import { gallerySaver } from '../../../platform/gallery_saver/gallery_saver';
import { imageFileCache } from '../../../platform/image_cache/image_file_cache';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { ImageExportService } from '../../../services/image_export_service';
import { resetCategoryListsForTest, template } from '../../../testing/catalogue_fixture';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { GhibliThemeResultPage } from './ghibli_theme_result_page';

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="lottie" /> }));
// The gate calls its continuation inside the click itself, so a test can check the router straight
// after `fireEvent.click`, without waiting for an ad. The `vi.fn` wrapper keeps each request for
// `gateCalls`.
vi.mock('../../../modules/admob/interstitial_gate', () => ({
  runInterstitialGate: vi.fn((request: { continuation: () => void }) => request.continuation()),
}));

const resultPath = '/temporary/styled.jpg';
let info: GenerateInfoCubit;
let gallery: FakeGallerySaver;
let saves: unknown[][];

/**
 * Emits the wanted state from its constructor, so the page finds a finished result on its first
 * render without any generation being run.
 */
class DoneBloc extends GhibliThemeBloc {
  constructor(state: GhibliThemeState) {
    super();
    this.emitState(state);
  }
}

/**
 * Numbers the templates from zero: `styles(3)` holds ids w0 to w2 with types watercolor_0 to
 * watercolor_2. A count of 0 gives a category that exists but has no templates.
 */
function styles(count: number): Category {
  return new Category(
    'w',
    'Watercolor',
    '',
    Array.from({ length: count }, (_, i) => template(`w${i}`, `watercolor_${i}`)),
  );
}

/**
 * The bloc goes to the page as a prop, while the cubits come from providers. The `info` provider
 * hands out the shared instance, so a test can read what the page wrote after the page is gone.
 */
function open(state: GhibliThemeState = { type: 'StateGhibliThemeDone', file: resultPath }) {
  const bloc = new DoneBloc(state);
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === 'GhibliThemeResultRoute' ? (
        <GhibliThemeResultPage ghibliThemeBloc={bloc} />
      ) : (
        <p>{route.routeName}</p>
      ),
    [
      provide(GenerateInfoCubit, () => info),
      provide(RateBloc, () => new RateBloc()),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
    { routeName: 'HubRoute' },
  );
  // Both pushes are needed: the result page leaves by returning to the set-up route below it. The
  // stack starts as HubRoute, GhibliThemePickPhotoRoute, GhibliThemeResultRoute. The promises are
  // not awaited, since the tests look at the stack while the pages are still open.
  act(() => {
    void h.router.push({ routeName: 'GhibliThemePickPhotoRoute' });
    void h.router.push({ routeName: 'GhibliThemeResultRoute' });
  });
  return h;
}

/**
 * Puts the styles in the second catalogue list, the one for Style AI, and fills the input as the
 * set-up page would have left it. `categoryIndex` starts at 2 so that a later 0 proves the page or
 * its exits wrote it.
 */
function chooseStyle(count: number) {
  replaceCatalogues([], [styles(count)]);
  info.updateGenerateInfo({
    categoryName: 'Watercolor',
    assetDevice: '/temporary/p.jpg',
    assetPath: 'http://127.0.0.1/t/w0.jpg',
    stylePhoto: 'watercolor_0',
    typePhoto: 'Female',
    categoryIndex: 2,
  });
}

const gate = vi.mocked(runInterstitialGate);
const gateCalls = () => gate.mock.calls.map(([r]: [GateRequest]) => [r.placement, r.variant]);
/**
 * Lets chained promises finish by yielding ten microtask turns inside `act`. Fake timers do not
 * hold promises back, so this completes the save without moving the clock, and the snack bar is
 * still there to be read.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  vi.useFakeTimers();
  // A fetch that never settles keeps the tests off the network and prevents late state updates
  // from a response.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  imageFileCache.set({ getSingleFile: () => new Promise(() => {}), getFileFromCache: async () => undefined });
  const files = new MemoryFileSystem();
  fileSystem.set(files);
  // The result file must exist before the download test, which copies it to the gallery.
  void files.writeFile(resultPath, new Uint8Array([1, 2, 3]));
  gallery = new FakeGallerySaver();
  gallerySaver.set(gallery);
  info = new GenerateInfoCubit();
  saves = [];
  // Spying on the prototype catches the call whichever instance of the service makes it. Returning
  // true reports a successful save.
  vi.spyOn(ImageExportService.prototype, 'saveImageCreator').mockImplementation(async (...a) => {
    saves.push(a);
    return true;
  });
  // `mockClear` forgets the recorded calls but keeps the implementation that runs the
  // continuation; without that, try more and home would stop at the gate.
  gate.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  fileSystem.reset();
  imageFileCache.reset();
  gallerySaver.reset();
  resetCategoryListsForTest();
  resetHarness();
});

/** The try-more cards as [index, height, column] in the order they stand in each column. */
function grid(): Array<[number, number, number]> {
  // The children of the grid element are its columns, and the last part of a card's test id is its
  // index: `try-more-item-2` gives 2.
  const columns = [...screen.getByTestId('try-more-grid').children];
  return columns.flatMap((column, c) =>
    [...column.children].map(
      (cell) =>
        [
          Number(cell.getAttribute('data-testid')?.split('-').at(-1)),
          Number(cell.getAttribute('data-height')),
          c,
        ] as [number, number, number],
    ),
  );
}

describe('GhibliThemeResultPage', () => {
  // Each card goes to the shorter column, and a tie goes left. With 5 styles: card 0 (220) goes
  // left, 1 (260) right, 2 left for 480, 3 (220) right for 480, and the tie sends 4 left. Card 0
  // and the last card of the right column are 220 high, the others 260.
  it.each([
    [1, [[0, 220, 0]]],
    [
      2,
      [
        [0, 220, 0],
        [1, 220, 1],
      ],
    ],
    [
      3,
      [
        [0, 220, 0],
        [2, 260, 0],
        [1, 220, 1],
      ],
    ],
    [
      5,
      [
        [0, 220, 0],
        [2, 260, 0],
        [4, 260, 0],
        [1, 260, 1],
        [3, 220, 1],
      ],
    ],
    [
      6,
      [
        [0, 220, 0],
        [2, 260, 0],
        [4, 260, 0],
        [1, 260, 1],
        [3, 260, 1],
        [5, 220, 1],
      ],
    ],
  ])('with %i styles the try-more cards stand under the shorter column: %j', (count, cards) => {
    chooseStyle(count);
    open();
    expect(grid()).toEqual(cards);
  });

  it('shows the waiting animation instead of the grid when the category has no style', () => {
    chooseStyle(0);
    open();
    expect(screen.queryByTestId('try-more-grid')).toBeNull();
    expect(screen.getByTestId('try-more-loading')).toBeTruthy();
  });

  // The second click comes before the first save has finished, so this also covers a double tap:
  // one Creation entry and one gallery copy. Only the first three save arguments are compared, and
  // the digits ending the gallery name are matched by pattern.
  it('saves once into Creation as "Style AI" with its style, with a "ghibli_style_" gallery copy, at once', async () => {
    chooseStyle(2);
    open();
    fireEvent.click(screen.getByTestId('result-download'));
    fireEvent.click(screen.getByTestId('result-download'));
    await flush();
    expect(saves.map((s) => s.slice(0, 3))).toEqual([['Watercolor', 'Style AI', 'watercolor_0']]);
    expect(gallery.saved.map((g) => g.name)).toEqual([expect.stringMatching(/^ghibli_style_\d+$/)]);
    expect(screen.getByTestId('snack-bar').textContent).toBe('Downloaded successfully!');
  });

  // The tapped card replaces the style, while `assetDevice` keeps the photo already picked, so the
  // user need not choose it again. `categoryIndex` goes from 2 to 0.
  it('try more chooses that style through its interstitial and returns to the set-up page', () => {
    chooseStyle(3);
    const h = open();
    fireEvent.click(
      screen.getByTestId('try-more-item-2').querySelector('[data-testid="image-preview-card"]')!,
    );
    expect(gateCalls()).toEqual([['inter_try_more', 'guarded']]);
    expect(h.router.routeNames).toEqual(['HubRoute', 'GhibliThemePickPhotoRoute']);
    expect(info.state).toMatchObject({
      categoryIndex: 0,
      categoryName: 'Watercolor',
      assetPath: 'http://127.0.0.1/t/w2.jpg',
      stylePhoto: 'watercolor_2',
      assetDevice: '/temporary/p.jpg',
    });
    expect(info.state.categoryItem?.id).toBe('w2');
  });

  // Back asks no gate and keeps the photo; home passes the `inter_back` gate, drops to the hub and
  // clears the photo. Both leave `categoryIndex` at 0.
  it.each([
    ['back', 'result-back', ['HubRoute', 'GhibliThemePickPhotoRoute'], '/temporary/p.jpg', []],
    ['home', 'result-home', ['HubRoute'], undefined, [['inter_back', 'unguarded']]],
  ])('%s keeps or empties the choice', (_name, testId, stack, photo, calls) => {
    chooseStyle(2);
    const h = open();
    fireEvent.click(screen.getByTestId(testId));
    expect(h.router.routeNames).toEqual(stack);
    expect(info.state.assetDevice).toBe(photo);
    expect(info.state.categoryIndex).toBe(0);
    expect(gateCalls()).toEqual(calls);
  });
});
