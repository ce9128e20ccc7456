/*
 * Tests the face-swap set-up page from opening to leaving, with real cubit state but no real
 * generation, network or ads. Each test fills the info cubit first and then mounts the page above
 * a Home route. Spies collect what would leave the page: events sent to the photo bloc in `added`,
 * history entries in `recorded` and interstitial requests in the gate mock. The route stack shows
 * where the user ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedHistoryCubit } from '../../../controllers/cached_history_cubit';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GeneratePhotoBloc } from '../../../controllers/generate_photo_bloc';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { replaceCatalogues } from '../../../models/category_lists';
import { EndPointServer } from '../../../models/end_point_server';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { ImageImportService } from '../../../services/image_import_service';
import { faceCatalogue, resetCategoryListsForTest } from '../../../testing/catalogue_fixture';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { GenerateImagePage } from './generate_image_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
vi.mock('../../components/network_image', () => ({ NetworkImage: () => null }));
// The mocked gate continues at once, so navigation behind an interstitial happens within the same
// tap and the request itself can be checked.
vi.mock('../../../modules/admob/interstitial_gate', () => ({
  runInterstitialGate: vi.fn((request: { continuation: () => void }) => request.continuation()),
}));

let info: GenerateInfoCubit;
let bloc: GeneratePhotoBloc;
let added: unknown[];
let recorded: unknown[][];

/**
 * The page is pushed and not mounted as the root, so going back has somewhere to land. `info` and
 * `bloc` are the instances made in `beforeEach`, which lets a test change state before or after
 * opening.
 */
function open(args: { isFromHistory?: boolean; isBackHome?: boolean } = {}) {
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === 'GenerateImageRoute' ? (
        <GenerateImagePage
          isFromHistory={args.isFromHistory ?? false}
          isBackHome={args.isBackHome ?? false}
        />
      ) : (
        <p>{route.routeName}</p>
      ),
    [
      provide(GenerateInfoCubit, () => info),
      provide(GeneratePhotoBloc, () => bloc),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
  );
  act(() => void h.router.push({ routeName: 'GenerateImageRoute' }));
  return h;
}

const gate = vi.mocked(runInterstitialGate);
/**
 * Reduces each request to placement and variant, the two values the tests compare.
 */
const gateCalls = () => gate.mock.calls.map(([r]: [GateRequest]) => [r.placement, r.variant]);

beforeEach(() => {
  vi.useFakeTimers();
  // A fetch that never settles keeps template pictures loading, so no failure starts a retry timer
  // while the fake clock moves.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  fileSystem.set(new MemoryFileSystem());
  replaceCatalogues(faceCatalogue(), []);
  info = new GenerateInfoCubit();
  bloc = new GeneratePhotoBloc();
  added = [];
  // Events are collected and not handled. The bloc therefore never changes state, and a test has
  // to bring about by hand whatever would follow a run.
  vi.spyOn(bloc, 'add').mockImplementation((event) => void added.push(event));
  recorded = [];
  // Spying on the prototype catches the call whichever cubit instance the page uses.
  vi.spyOn(CachedHistoryCubit.prototype, 'setCachedHistory').mockImplementation(async (...a) => {
    recorded.push(a);
  });
  // The returned path contains the requested name, so the photo in the state reveals which name
  // was asked for.
  vi.spyOn(ImageImportService.prototype, 'getFileFromAsset').mockImplementation(
    async (_asset, name) => `/temporary/${name}`,
  );
  // The gate mock is made once for the whole file, so its calls are dropped here to keep them from
  // counting in the next test.
  gate.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  fileSystem.reset();
  resetCategoryListsForTest();
  resetHarness();
});

/**
 * Takes the second template of the first category, whose type is `anime_2`. The name changes only
 * `categoryName`, which lets a test pose as another category with the same template.
 */
function chooseTemplate(name = 'Anime') {
  const item = faceCatalogue()[0].videoItems[1];
  info.updateGenerateInfo({
    categoryIndex: 1,
    categoryName: name,
    assetPath: item.thumbnailUrl,
    stylePhoto: item.type,
    typePhoto: item.typePhoto,
    categoryItem: item,
  });
  return item;
}

describe('GenerateImagePage', () => {
  it('records the photo it opens with, but not when opened from History', () => {
    chooseTemplate();
    info.updateGenerateInfo({ assetDevice: '/temporary/p.jpg' });
    open();
    // The last value is the road's history type and not the template's own type, which is "Female"
    // for this template.
    expect(recorded).toEqual([['/temporary/p.jpg', 'anime_2', 'Anime', 'AI Swap']]);
    // The spy pushes to whatever array the variable holds, so a new array is enough to start
    // counting afresh.
    recorded = [];
    // The first page has to be gone before the second opens, or the queries and records of the two
    // would mix.
    resetHarness();
    open({ isFromHistory: true });
    expect(recorded).toEqual([]);
  });

  // The category picks the set of faces: face 2 is `2.jpg` in Anime but `style_2.jpg` in STYLE.
  // The copy is named `.png` in both cases.
  it.each([
    ['Anime', 'assets/demo_images/2.jpg', '/temporary/2.png'],
    ['STYLE', 'assets/demo_images/style_2.jpg', '/temporary/style_2.png'],
  ])('a demo face in %s copies %s and becomes the photo', async (category, asset, file) => {
    chooseTemplate(category);
    open();
    // Copying the asset is asynchronous, so the async `act` waits for the path to reach the state.
    await act(async () => fireEvent.click(screen.getByTestId('demo-face-2')));
    // `/temporary/` has 11 characters, so the slice leaves the bare file name, such as `2.png`.
    expect(ImageImportService.prototype.getFileFromAsset).toHaveBeenCalledWith(asset, file.slice(11));
    expect(info.state.assetDevice).toBe(file);
    expect(info.state.avatarIndex).toBe(2);
    expect(screen.getByTestId('demo-face-2').dataset.selected).toBe('true');
    // Opening the page may record too, so only the latest entry is compared.
    expect(recorded.at(-1)?.[0]).toBe(file);
  });

  it('Generate without a photo shows one message however often it is tapped', () => {
    chooseTemplate();
    open();
    fireEvent.click(screen.getByTestId('generate-button'));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('generate-button'));
    // `getByTestId` throws when it finds more than one match, so this line also proves that the
    // second tap did not stack a message.
    expect(screen.getByTestId('snack-bar').textContent).toBe('Please select an image');
    // This is 1000 ms after the first tap and 500 ms after the second, and the message must be
    // gone by then.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(added).toEqual([]);
  });

  it('Generate sends one request for the chosen template and opens the loading page, even on a double tap', () => {
    const item = chooseTemplate();
    info.updateGenerateInfo({ assetDevice: '/temporary/p.jpg' });
    const h = open();
    fireEvent.click(screen.getByTestId('generate-button'));
    // The second tap must add neither an event, nor a gate request, nor a second loading route;
    // the three checks below cover one each.
    fireEvent.click(screen.getByTestId('generate-button'));
    expect(added).toEqual([
      {
        type: 'EventGeneratePhoto',
        path: '/temporary/p.jpg',
        endPointServer: EndPointServer.portrait,
        categoryItem: item,
      },
    ]);
    expect(gateCalls()).toEqual([['inter_generating_ai', 'unguarded']]);
    // The loading page lies on top of the set-up page, which stays in the stack to return to.
    expect(h.router.routeNames).toEqual(['Home', 'GenerateImageRoute', 'GenerateLoadingRoute']);
    const route = h.router.top?.route as { args: Record<string, unknown> };
    expect(route.args).toMatchObject({
      categoryItemName: 'Anime',
      typePhoto: 'Female',
      stylePhoto: 'anime_2',
    });
  });

  it('Generate is free again once the loading page has gone (an error run returning here)', async () => {
    chooseTemplate();
    info.updateGenerateInfo({ assetDevice: '/temporary/p.jpg' });
    const h = open();
    fireEvent.click(screen.getByTestId('generate-button'));
    // Popping by hand stands for the return after an error, since the spied bloc never reports
    // one.
    await act(async () => void h.router.pop());
    fireEvent.click(screen.getByTestId('generate-button'));
    // Two events show that the lock against double taps ends with the loading page and does not
    // last as long as the set-up page.
    expect(added).toHaveLength(2);
  });

  // Without a photo there is nothing to lose, so no dialog appears. `isBackHome` decides only
  // whether an interstitial request comes first; both cases end on Home.
  it.each([
    [true, [['inter_back', 'guarded']]],
    [false, []],
  ])(
    'back without a photo (opened from a row: %s) leaves the page, through the gate %j',
    (isBackHome, calls) => {
      chooseTemplate();
      const h = open({ isBackHome });
      act(() => h.back.handleBack());
      expect(gateCalls()).toEqual(calls);
      expect(h.router.routeNames).toEqual(['Home']);
    },
  );

  it('back with a photo asks first; No keeps everything, Yes empties the input and leaves', () => {
    chooseTemplate();
    info.updateGenerateInfo({ assetDevice: '/temporary/p.jpg' });
    const h = open({ isBackHome: true });
    act(() => h.back.handleBack());
    expect(screen.getByText('Do you want to exit?')).toBeTruthy();
    // The ad area is taken away while the dialog is open and must return once it closes.
    expect(screen.queryByTestId('native-no-media-slot')).toBeNull();
    // A tap on the dialog itself must not close it: the No button is still found on the next line.
    fireEvent.click(screen.getByTestId('dialog-ExitGenerateDialog'));
    act(() => fireEvent.click(screen.getByTestId('exit-generate-no')));
    expect(h.router.top?.name).toBe('GenerateImageRoute');
    expect(screen.getByTestId('native-no-media-slot')).toBeTruthy();

    // The button on the page leads to the same question as the system back used above.
    act(() => fireEvent.click(screen.getByTestId('generate-back')));
    act(() => fireEvent.click(screen.getByTestId('exit-generate-yes')));
    expect(h.router.routeNames).toEqual(['Home']);
    // Leaving with Yes clears the shared cubit, so neither the photo nor the template appears at
    // the next visit.
    expect(info.state.assetDevice).toBeUndefined();
    expect(info.state.assetPath).toBeUndefined();
    expect(info.state.categoryIndex).toBe(0);
  });

  it('the back key closes the exit dialog alone, and the ad area comes back', async () => {
    chooseTemplate();
    info.updateGenerateInfo({ assetDevice: '/temporary/p.jpg' });
    const h = open();
    act(() => h.back.handleBack());
    // The dialog takes the second back press. If the page took it as well, the route would be gone
    // and the photo cleared.
    await act(async () => h.back.handleBack());
    expect(h.router.top?.name).toBe('GenerateImageRoute');
    expect(info.state.assetDevice).toBe('/temporary/p.jpg');
    expect(screen.getByTestId('native-no-media-slot')).toBeTruthy();
  });

  it('a strip tap chooses that template, also the selected one', () => {
    chooseTemplate();
    open();
    fireEvent.click(screen.getByTestId('strip-card-2'));
    // The state starts at index 1 from `chooseTemplate`, so index 2 and `anime_3` can come only
    // from the tap.
    expect(info.state).toMatchObject({ categoryIndex: 2, stylePhoto: 'anime_3' });
    expect(screen.getByTestId('strip-card-2').dataset.selected).toBe('true');
  });
});
