/*
 * Drives the face-swap result page through a real navigator with in-memory files, gallery and
 * share sheet, and checks what reaches them. Each test opens the page above a hub and a set-up
 * page, clicks, lets promises and fake timers run, and then reads the route stack, the saved
 * copies and the shared choice. The interstitial gate is replaced by one that continues at once,
 * so navigation follows directly from a click. The state shared between tests is rebuilt before
 * each one and the platform slots are reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GeneratePhotoBloc, type GeneratePhotoState } from '../../../controllers/generate_photo_bloc';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { RateBloc } from '../../../controllers/rate_bloc';
import { replaceCatalogues } from '../../../models/category_lists';
import type { PhotoAIModel } from '../../../models/photo_ai_model';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import { FakeGallerySaver } from '../../../platform/gallery_saver/fake_gallery_saver';
import { gallerySaver } from '../../../platform/gallery_saver/gallery_saver';
import { imageFileCache } from '../../../platform/image_cache/image_file_cache';
import type { PageRouteInfo } from '../../../platform/router';
import { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { shareSheet } from '../../../platform/share/share_sheet';
import { provide } from '../../../platform/state/bloc_provider';
import { ImageExportService } from '../../../services/image_export_service';
import { faceCatalogue, resetCategoryListsForTest } from '../../../testing/catalogue_fixture';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { PreViewWallpaperPage } from './pre_view_wallpaper_page';

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="lottie" /> }));
// Running the continuation inside the call keeps the ad out of the way, while the recorded
// requests still show which placement and variant were asked for.
vi.mock('../../../modules/admob/interstitial_gate', () => ({
  runInterstitialGate: vi.fn((request: { continuation: () => void }) => request.continuation()),
}));

const resultPath = '/temporary/result.jpg';
let files: MemoryFileSystem;
let gallery: FakeGallerySaver;
let sheet: FakeShareSheet;
let info: GenerateInfoCubit;
let rateBloc: RateBloc;
/**
 * What the mocked Creation save answers. It is read at the time of the call, so a test may change
 * it after the set-up.
 */
let saveAnswer: boolean;
let saves: unknown[][];

/**
 * Emits its state while being constructed, because the page takes its result file once, on its
 * first render, and would not notice a later state.
 */
class DoneBloc extends GeneratePhotoBloc {
  constructor(state: GeneratePhotoState) {
    super();
    this.emitState(state);
  }
}

/**
 * Opens the page for a category, by default with a finished swap whose file is the one written in
 * the set-up. Every other route renders as a plain stub, so the tests look at navigation without
 * mounting the real pages.
 */
function open(categoryItemName = 'Anime', state?: GeneratePhotoState) {
  const bloc = new DoneBloc(
    state ?? { type: 'StateGeneratePhotoDone', model: {} as PhotoAIModel, file: resultPath },
  );
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === 'PreViewWallpaperRoute' ? (
        <PreViewWallpaperPage
          categoryItemName={categoryItemName}
          generatePhotoBloc={bloc}
          typePhoto="Female"
          stylePhoto="anime_2"
        />
      ) : (
        <p data-testid={`stub-${route.routeName}`}>{route.routeName}</p>
      ),
    [
      provide(GenerateInfoCubit, () => info),
      provide(GeneratePhotoBloc, () => bloc),
      provide(RateBloc, () => rateBloc),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
    { routeName: 'HubRoute' },
  );
  // The stack becomes hub, set-up page, result page. Back and Try more both depend on the set-up
  // entry lying directly below the result.
  act(() => {
    void h.router.push({ routeName: 'GenerateImageRoute' });
    void h.router.push({ routeName: 'PreViewWallpaperRoute' });
  });
  return h;
}

/**
 * Runs ten rounds of microtasks inside act, so a chain of awaits can settle and its state updates
 * render. Fake timers do not hold promises back, but they do not move on their own either, which
 * is why timed steps need advanceTimersByTime as well.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

async function download() {
  await act(async () => fireEvent.click(screen.getByTestId('result-download')));
  await flush();
}

/**
 * The first step matches the 1000 ms the page gives its snack bar. The flush then lets code
 * waiting for the message carry on, and the further 20 ms let a short timer started by that code
 * fire.
 */
async function closeSnackBar() {
  act(() => vi.advanceTimersByTime(1000));
  await flush();
  act(() => vi.advanceTimersByTime(20));
  await flush();
}

const gate = vi.mocked(runInterstitialGate);

beforeEach(() => {
  vi.useFakeTimers();
  // A request that never settles keeps the network out of the tests and causes no late state
  // updates. The image cache below is held still in the same way.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  imageFileCache.set({ getSingleFile: () => new Promise(() => {}), getFileFromCache: async () => undefined });
  files = new MemoryFileSystem();
  fileSystem.set(files);
  void files.writeFile(resultPath, new Uint8Array([1, 2, 3]));
  gallery = new FakeGallerySaver();
  gallerySaver.set(gallery);
  sheet = new FakeShareSheet();
  shareSheet.set(sheet);
  replaceCatalogues(faceCatalogue(), []);
  info = new GenerateInfoCubit();
  // The index starts at 1 on purpose: the Back test expects 0 afterwards, so it can tell a reset
  // from an untouched value.
  info.updateGenerateInfo({
    categoryName: 'Anime',
    assetDevice: '/temporary/p.jpg',
    assetPath: 'x',
    categoryIndex: 1,
  });
  rateBloc = new RateBloc();
  saveAnswer = true;
  saves = [];
  // Spied on the prototype, so the mock applies to whichever instance the page's actions use. The
  // arguments are kept as one array per call.
  vi.spyOn(ImageExportService.prototype, 'saveImageCreator').mockImplementation(async (...a) => {
    saves.push(a);
    return saveAnswer;
  });
  // Forgets earlier calls but keeps the implementation, without which no continuation would run
  // and the navigation tests would stay on the page.
  gate.mockClear();
});

// The file system, cache, gallery and share sheet are set in module-wide slots, so a fake left
// behind would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  fileSystem.reset();
  imageFileCache.reset();
  gallerySaver.reset();
  shareSheet.reset();
  resetCategoryListsForTest();
  resetHarness();
});

describe('PreViewWallpaperPage', () => {
  it('a download goes into Creation and the gallery, tells the user, then asks for a rating on the first one', async () => {
    const h = open();
    await download();
    // Category, type and style come from faceSwapTarget, and the bytes are those the set-up wrote
    // to the result path.
    expect(saves).toEqual([['Anime', 'AI Swap', 'anime_2', new Uint8Array([1, 2, 3])]]);
    // The gallery name is the target's prefix "Anime_" followed by digits, so only its shape is
    // checked.
    expect(gallery.saved.map((s) => s.name)).toEqual([expect.stringMatching(/^Anime_\d+$/)]);
    expect(screen.getByTestId('snack-bar').textContent).toBe('Downloaded successfully!');
    // The rating dialog must wait for the message: the result page is still on top here, and the
    // dialog appears only after the snack bar has closed.
    expect(h.router.top?.name).toBe('PreViewWallpaperRoute');
    await closeSnackBar();
    expect(h.router.top?.name).toBe('RatingDialog');
    expect(h.prefs.values.get('CACHED_TIME_DOWNLOAD')).toBe('1');
    // The ad slot stays empty while the dialog is on top and fills again once Back has closed it.
    expect(screen.queryByTestId('native-no-media-slot')).toBeNull();
    act(() => h.back.handleBack());
    await flush();
    expect(screen.getByTestId('native-no-media-slot')).toBeTruthy();
  });

  // Without a rating, 0 and 2 earlier downloads lead to the prompt and 1 does not; the row with 4
  // is already rated and gets none. The counter rises in every row, so 2 becomes 3 and 4 becomes
  // 5.
  it.each([
    [0, false, true],
    [1, false, false],
    [2, false, true],
    [4, true, false],
  ])('after %i earlier downloads (rated: %s) the prompt shows: %s', async (earlier, rated, prompted) => {
    if (rated) rateBloc.setRate();
    const h = open();
    // Written after the page has opened, because the preferences come from the harness that open
    // returns. The count therefore has to be read when the download happens.
    h.prefs.values.set('CACHED_TIME_DOWNLOAD', String(earlier));
    await flush();
    await download();
    await closeSnackBar();
    expect(h.router.top?.name === 'RatingDialog').toBe(prompted);
    expect(h.prefs.values.get('CACHED_TIME_DOWNLOAD')).toBe(String(earlier + 1));
  });

  // Creation comes first: when it answers false, neither the gallery copy nor the message may
  // follow.
  it('a download Creation refused shows nothing and copies nothing', async () => {
    saveAnswer = false;
    open();
    await download();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(gallery.saved).toEqual([]);
  });

  it('a second tap on Download before the message has closed does nothing', async () => {
    open();
    await download();
    // This tap falls while the first message is still up, so the number of saves stays at one.
    await download();
    expect(saves).toHaveLength(1);
    await closeSnackBar();
    // The rating dialog may be covering the page after the first download. The optional call
    // closes it if it is there and does nothing otherwise.
    act(() => screen.queryByTestId('rating-maybe-later')?.click());
    await flush();
    await download();
    expect(saves).toHaveLength(2);
  });

  it('share hides the ad slot while the sheet is open and removes its copy afterwards', async () => {
    // Keeps the fake sheet open until close is called, which gives the test time to look at the
    // page in the middle of a share.
    sheet.hold = true;
    open();
    await act(async () => fireEvent.click(screen.getByTestId('result-share')));
    await flush();
    expect(sheet.shared).toEqual([expect.stringMatching(/^\/temporary\/shared_image_\d+\.png$/)]);
    expect(screen.queryByTestId('native-no-media-slot')).toBeNull();
    // A second tap during an open share must not start another one, so the list still holds one
    // path.
    await act(async () => fireEvent.click(screen.getByTestId('result-share')));
    expect(sheet.shared).toHaveLength(1);
    sheet.close();
    await flush();
    expect(screen.getByTestId('native-no-media-slot')).toBeTruthy();
    // The sheet received a temporary copy rather than the result file, and that copy has to be
    // gone once the sheet closes.
    expect(await files.exists(sheet.shared[0])).toBe(false);
  });

  it('a failing share restores the ad slot', async () => {
    sheet.failing = true;
    open();
    await act(async () => fireEvent.click(screen.getByTestId('result-share')));
    await flush();
    expect(screen.getByTestId('native-no-media-slot')).toBeTruthy();
  });

  it.each(['key', 'button'])('back by the %s lands on the set-up page with the choice kept', (how) => {
    const h = open();
    if (how === 'key') act(() => h.back.handleBack());
    else act(() => fireEvent.click(screen.getByTestId('result-back')));
    expect(h.router.routeNames).toEqual(['HubRoute', 'GenerateImageRoute']);
    // Only the index changes, from 1 to 0; the photo and the template path survive for the set-up
    // page.
    expect(info.state).toMatchObject({ categoryIndex: 0, assetDevice: '/temporary/p.jpg', assetPath: 'x' });
  });

  it('Home goes through "inter_back" to the hub with the choice cleared', () => {
    const h = open();
    act(() => fireEvent.click(screen.getByTestId('result-home')));
    expect(gate.mock.calls.map(([r]: [GateRequest]) => [r.placement, r.variant])).toEqual([
      ['inter_back', 'unguarded'],
    ]);
    expect(h.router.routeNames).toEqual(['HubRoute']);
    expect(info.state.assetDevice).toBeUndefined();
    expect(info.state.categoryName).toBe('');
  });

  it('Try more replaces the set-up page with a fresh one for the tapped template and the same photo', () => {
    const h = open();
    // Entry 1 is the set-up page, between the hub at 0 and the result at 2. Its id is kept because
    // the route names alone would look the same whether the page was reused or replaced.
    const setUp = h.router.getEntries()[1].id;
    act(() =>
      fireEvent.click(within(screen.getByTestId('try-more-item-2')).getByTestId('image-preview-card')),
    );
    expect(gate.mock.calls.map(([r]: [GateRequest]) => [r.placement, r.variant])).toEqual([
      ['inter_try_more', 'guarded'],
    ]);
    expect(h.router.routeNames).toEqual(['HubRoute', 'GenerateImageRoute']);
    expect(h.router.top?.id).not.toBe(setUp);
    expect(h.router.top?.route).toMatchObject({ args: { isFromHistory: false, isBackHome: false } });
    // The template fields now describe the tapped item, while assetDevice still holds the photo
    // chosen before.
    expect(info.state).toMatchObject({
      categoryIndex: 0,
      categoryName: 'Anime',
      assetPath: 'http://127.0.0.1/t/a3.jpg',
      stylePhoto: 'anime_3',
      assetDevice: '/temporary/p.jpg',
    });
  });

  // A category name the catalogue does not know still fills the grid with three templates instead
  // of leaving it empty.
  it.each([
    ['Anime', 3],
    ['Unknown', 3],
  ])('the grid of %s holds %i templates', (name, count) => {
    open(name);
    expect(screen.getAllByTestId('image-preview-card')).toHaveLength(count);
  });

  it('without any face category the animation stands in for the grid', () => {
    replaceCatalogues([], []);
    open('Unknown');
    expect(screen.queryByTestId('try-more-grid')).toBeNull();
    expect(screen.getAllByTestId('lottie').length).toBeGreaterThan(0);
  });

  // The initial state carries no file, so there is no image to draw and nothing to save.
  it('without a done state the page shows no result and Download does nothing', async () => {
    open('Anime', { type: 'GeneratePhotoInitial' });
    await download();
    expect(saves).toEqual([]);
    expect(screen.queryByTestId('result-image')).toBeNull();
  });
});
