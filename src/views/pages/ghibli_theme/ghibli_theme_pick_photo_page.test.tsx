/*
 * Tests the Style AI set-up page: choosing a photo, the history entries this creates, and sending
 * the generation. The choice lives in a shared info cubit that tests fill before opening the page.
 * The controller's add method, the history writer and the asset import are mocked, so each test
 * compares recorded arguments instead of real work. Generate runs through a gate mock that
 * continues at once, which makes the loading route appear within the click.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedHistoryCubit } from '../../../controllers/cached_history_cubit';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GhibliThemeBloc } from '../../../controllers/ghibli_theme_bloc';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { Category } from '../../../models/category';
import { replaceCatalogues } from '../../../models/category_lists';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { analytics } from '../../../platform/analytics/analytics';
import { WebAnalytics } from '../../../platform/analytics/web_analytics';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { ImageImportService } from '../../../services/image_import_service';
import { faceCatalogue, resetCategoryListsForTest, template } from '../../../testing/catalogue_fixture';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { GhibliThemePickPhotoPage } from './ghibli_theme_pick_photo_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
vi.mock('../../components/network_image', () => ({ NetworkImage: () => null }));
vi.mock('../../../modules/admob/interstitial_gate', () => ({
  runInterstitialGate: vi.fn((request: { continuation: () => void }) => request.continuation()),
}));

let info: GenerateInfoCubit;
let bloc: GhibliThemeBloc;
/**
 * Events the page sends to the controller, in order. The mocked add only records them, so no
 * generation starts.
 */
let added: unknown[];
let recorded: unknown[][];
let events: WebAnalytics;

/**
 * Mounts the page with the shared cubits above it and pushes it onto a home route. Anything the
 * choice should contain has to be set before this call if the page is to open with it.
 */
function open(args: { isFromHistory?: boolean; isBackHome?: boolean } = {}) {
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === 'GhibliThemePickPhotoRoute' ? (
        <GhibliThemePickPhotoPage
          isFromHistory={args.isFromHistory ?? false}
          isBackHome={args.isBackHome ?? false}
        />
      ) : (
        <p>{route.routeName}</p>
      ),
    [
      provide(GenerateInfoCubit, () => info),
      provide(GhibliThemeBloc, () => bloc),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
  );
  act(() => void h.router.push({ routeName: 'GhibliThemePickPhotoRoute' }));
  return h;
}

const gate = vi.mocked(runInterstitialGate);
const gateCalls = () => gate.mock.calls.map(([r]: [GateRequest]) => [r.placement, r.variant]);
/**
 * Filters out the other events, so the tests can insist that no screen view was logged without
 * depending on what else was.
 */
const screenViews = () => events.events.filter((e) => e.name === 'screen_view');

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  events = new WebAnalytics();
  analytics.set(events);
  fileSystem.set(new MemoryFileSystem());
  // One style category with two templates, of which the second is the one chooseStyle selects.
  const styles = [
    new Category('s', 'Style', '', [template('g1', 'ghibli_1'), template('g2', 'ghibli_2', 'Male')]),
  ];
  replaceCatalogues(faceCatalogue(), styles);
  info = new GenerateInfoCubit();
  bloc = new GhibliThemeBloc();
  added = [];
  vi.spyOn(bloc, 'add').mockImplementation((event) => void added.push(event));
  recorded = [];
  // Mocked on the prototype, so it catches the call whichever history cubit instance the page
  // uses.
  vi.spyOn(CachedHistoryCubit.prototype, 'setCachedHistory').mockImplementation(async (...a) => {
    recorded.push(a);
  });
  // Answers with a path built from the requested name, so importing "2.png" gives
  // "/temporary/2.png" and the test can follow the file into the shared state.
  vi.spyOn(ImageImportService.prototype, 'getFileFromAsset').mockImplementation(
    async (_asset, name) => `/temporary/${name}`,
  );
  gate.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  analytics.reset();
  fileSystem.reset();
  resetCategoryListsForTest();
  resetHarness();
});

/**
 * Fills in the template but no photo. Tests that need one add assetDevice in a second update,
 * which leaves the style fields in place.
 */
function chooseStyle() {
  const item = template('g2', 'ghibli_2', 'Male');
  info.updateGenerateInfo({
    categoryIndex: 0,
    categoryName: 'Style',
    assetPath: item.thumbnailUrl,
    stylePhoto: item.type,
    typePhoto: item.typePhoto,
    categoryItem: item,
  });
}

describe('GhibliThemePickPhotoPage', () => {
  it('records "Style AI" entries for the photo it opens with and each choice, never on Generate, and logs no screen view', async () => {
    chooseStyle();
    info.updateGenerateInfo({ assetDevice: '/temporary/p.jpg' });
    open();
    // The photo present at opening is recorded straight away as path, style code, category and
    // type.
    expect(recorded).toEqual([['/temporary/p.jpg', 'ghibli_2', 'Style', 'Style AI']]);
    await act(async () => fireEvent.click(screen.getByTestId('demo-face-1')));
    // Picking a demo face adds a second entry; Generate must then leave the count at two, or a
    // single choice would appear twice in the history.
    expect(recorded).toHaveLength(2);
    fireEvent.click(screen.getByTestId('generate-button'));
    expect(recorded).toHaveLength(2);
    expect(screenViews()).toEqual([]);
  });

  // The category's name must not influence which demo pictures are offered: face 2 comes from the
  // plain demo folder and is stored with avatar index 2.
  it('a demo face is always one of the plain faces, even in a category named "Style"', async () => {
    chooseStyle();
    open();
    await act(async () => fireEvent.click(screen.getByTestId('demo-face-2')));
    expect(ImageImportService.prototype.getFileFromAsset).toHaveBeenCalledWith(
      'assets/demo_images/2.jpg',
      '2.png',
    );
    expect(info.state).toMatchObject({ assetDevice: '/temporary/2.png', avatarIndex: 2 });
  });

  it('Generate sends the photo and the style code once, then opens the loading page with the app-wide controller', async () => {
    chooseStyle();
    info.updateGenerateInfo({ assetDevice: '/temporary/p.jpg' });
    const h = open();
    fireEvent.click(screen.getByTestId('generate-button'));
    // The second click comes before the loading page has returned, so it must send no further
    // event and ask for no further ad.
    fireEvent.click(screen.getByTestId('generate-button'));
    expect(added).toEqual([{ type: 'EventGhibliThemeGenerate', file: '/temporary/p.jpg', code: 'ghibli_2' }]);
    expect(gateCalls()).toEqual([['inter_generating_ai', 'unguarded']]);
    expect(h.router.routeNames).toEqual(['Home', 'GhibliThemePickPhotoRoute', 'GhibliThemeLoadingRoute']);
    // Compared by identity, because the loading page has to watch the very controller that
    // received the event.
    expect((h.router.top!.route as { args: { ghibliThemeBloc: unknown } }).args.ghibliThemeBloc).toBe(bloc);
    // The loading page's return frees Generate and logs nothing.
    await act(async () => void h.router.pop());
    // With the loading page popped the button works again, so the count of events goes from one to
    // two.
    fireEvent.click(screen.getByTestId('generate-button'));
    expect(added).toHaveLength(2);
    expect(screenViews()).toEqual([]);
  });

  // The template alone is not enough: without assetDevice the page answers with a message and the
  // controller hears nothing.
  it('Generate without a photo asks for one and sends nothing', () => {
    chooseStyle();
    open();
    fireEvent.click(screen.getByTestId('generate-button'));
    expect(screen.getByTestId('snack-bar').textContent).toBe('Please select an image');
    expect(added).toEqual([]);
  });
});
