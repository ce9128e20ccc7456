/*
 * Opens the see-all grid over a home page and checks what a tap records, where it leads, which ads
 * are placed and how the page closes. Cards and ad slots are replaced by bare elements, so the
 * tests see only the grid's own decisions. The catalogues hold one face swap and one style
 * category, which lets the Recommend cases tell a template with a known category from one without.
 * Analytics events are collected afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../core/constants/global';
import { ApiProvider, Category, CategoryItem } from '../../../models/category';
import { replaceCatalogues } from '../../../models/category_lists';
import { CategoriesDetailRoute } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys, platformKey } from '../../../modules/remote_config/ad_remote_keys';
import { analytics } from '../../../platform/analytics/analytics';
import { WebAnalytics } from '../../../platform/analytics/web_analytics';
import { resetCategoryListsForTest } from '../../../testing/catalogue_fixture';
import { installPassThroughGate, mountHome, unmountHome } from '../../../testing/home_test_harness';
import { CategoriesDetailPage } from './categories_detail_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// The stub keeps only the thumbnail and the tap, so cards can be found by position and clicked
// without any picture loading.
vi.mock('../../components/image_preview_card', () => ({
  ImagePreviewCard: ({ thumbnailUrl, onTap }: { thumbnailUrl: string; onTap: () => void }) => (
    <button type="button" data-testid="card" data-thumb={thumbnailUrl} onClick={onTap} />
  ),
}));
vi.mock('../../../modules/admob/native_slots/native_slots', () => ({
  NativeSeeAll1Ad: () => <div data-testid="slot" />,
  NativeSeeAll2Ad: () => <div data-testid="slot" />,
  NativeSeeAll3Ad: () => <div data-testid="slot" />,
  NativeSmallAd: () => <div data-testid="small-slot" />,
}));

/**
 * Id, original URL, provider and folder all get values that differ from those expected after a
 * tap, so the test can show they are not carried over.
 */
const template = (thumb: string, type: string, isStyle = false) =>
  new CategoryItem(
    'id-1',
    thumb,
    type,
    'hot',
    '12',
    'Female',
    `${thumb}.full`,
    ApiProvider.qvx,
    isStyle,
    'folder',
  );

const anime = template('a1.png', 'Anime');
const ghibli = template('g1.png', 'ghibli_1', true);
/**
 * Belongs to neither catalogue, so no real category can be found for it.
 */
const lonely = template('x.png', 'X');

let events: WebAnalytics;

beforeEach(() => {
  events = new WebAnalytics();
  analytics.set(events);
  // The first list holds the face swap categories, the second the Style AI ones.
  replaceCatalogues([new Category('f', 'Anime', '', [anime])], [new Category('s', 'Ghibli', '', [ghibli])]);
});

afterEach(() => {
  unmountHome();
  resetCategoryListsForTest();
  analytics.reset();
});

/** The grid opened over a first page, as the see-all chips open it. */
function openGrid(templates: CategoryItem[], name: string, gates: Record<string, boolean> = {}) {
  // The arguments are taken from the real route object, so `isStyle`, which is not passed here,
  // gets whatever value the route gives it.
  const { category, categoryItemName, isStyle } = new CategoriesDetailRoute({
    category: new Category('', name, '', templates),
    categoryItemName: name,
  }).args;
  const gate = installPassThroughGate();
  const harness = mountHome(
    <div data-testid="page-Home" />,
    (route) =>
      route.routeName === 'Grid' ? (
        <CategoriesDetailPage category={category} categoryItemName={categoryItemName} isStyle={isStyle} />
      ) : (
        <div data-testid={`page-${route.routeName}`} />
      ),
    gates,
  );
  // The push is not awaited, because its promise belongs to a page that stays open during the
  // test.
  act(() => void harness.router.push({ routeName: 'Grid' }));
  return { ...harness, gate };
}

/**
 * Screen names in the order they were logged, which also exposes a view logged twice.
 */
const views = () => events.events.map((e) => e.parameters.screen_name);

describe('CategoriesDetailPage', () => {
  it('records a tapped recommended template as a template of its own under its real category', async () => {
    const { router, generateInfo } = openGrid([lonely, anime, ghibli], 'Recommend');
    expect(views()).toEqual(['Categories Detail Screen']);
    const cards = screen.getAllByTestId('card');

    // Card 2 is the ghibli template. The grid is titled Recommend, yet the recorded category is
    // Ghibli, the one that holds this template in the catalogue, and its style flag leads to the
    // Style AI set-up page.
    fireEvent.click(cards[2]);
    const m = generateInfo.state;
    expect(m).toMatchObject({
      categoryIndex: 0,
      categoryName: 'Ghibli',
      assetPath: 'g1.png',
      stylePhoto: 'ghibli_1',
    });
    expect(m.typePhoto).toBe('Female');
    // The recorded item is a new object: it keeps thumbnail, type, tag, like, photo type and style
    // flag, while id and folder are emptied, the original URL becomes null and the provider
    // changes.
    expect(m.categoryItem).not.toBe(ghibli);
    expect(m.categoryItem?.toJson()).toEqual({
      id: '',
      thumbnailUrl: 'g1.png',
      type: 'ghibli_1',
      tag: 'hot',
      like: '12',
      typePhoto: 'Female',
      originalUrl: null,
      isStyle: true,
      apiProvider: 'kivo34',
      folder: '',
    });
    expect(router.routeNames).toEqual(['Home', 'Grid', 'GhibliThemePickPhotoRoute']);
    expect(router.top?.route).toMatchObject({ args: { isFromHistory: false, isBackHome: false } });

    // A second tap before the set-up page returns pushes nothing.
    fireEvent.click(cards[1]);
    expect(router.routeNames).toHaveLength(3);

    // The async `act` lets the page react to the end of its push. Only then does it log the second
    // view, now with the title in front, and accept taps again.
    await act(async () => {
      router.pop();
    });
    expect(views()).toEqual(['Categories Detail Screen', 'Recommend Categories Detail Screen']);

    // With no category to be found, the name falls back to the grid's title, and a template that
    // is not a style goes to GenerateImageRoute.
    fireEvent.click(cards[0]);
    expect(generateInfo.state.categoryName).toBe('Recommend');
    expect(router.routeNames).toEqual(['Home', 'Grid', 'GenerateImageRoute']);
  });

  // The ghibli template sits in the Ghibli category, but under a title other than Recommend the
  // title wins and no lookup replaces it.
  it('names every card after the category it shows', () => {
    const { generateInfo } = openGrid([ghibli], 'Anime');
    fireEvent.click(screen.getByTestId('card'));
    expect(generateInfo.state.categoryName).toBe('Anime');
  });

  it('places the ads the gates allowed when it opened', () => {
    // The second gate is left out, so the test covers a gap between two allowed ads: with 16
    // templates they stand at entries 3 and 15.
    const gates = {
      [platformKey(AdRemoteKeys.is_load_native_see_all_1)]: true,
      [platformKey(AdRemoteKeys.is_load_native_see_all_3)]: true,
    };
    const { remote } = openGrid(
      Array.from({ length: 16 }, (_, i) => template(`t${i}`, 'T')),
      'Anime',
      gates,
    );
    const kinds = () =>
      screen
        .getAllByTestId('see-all-entry')
        .flatMap((e) => (e.dataset.kind === 'ad' ? [Number(e.dataset.index)] : []));
    expect(kinds()).toEqual([3, 15]);
    // Emptying the remote defaults and then tapping a card must not move or remove an ad, since
    // the choice was made when the grid opened.
    void remote.setDefaults({});
    fireEvent.click(screen.getAllByTestId('card')[0]);
    expect(kinds()).toEqual([3, 15]);
  });

  // An empty category gets the animation in place of the grid, not an empty grid.
  it('shows the loading animation for a category without templates', () => {
    openGrid([], 'Anime');
    expect(screen.getByTestId('categories-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('see-all-grid')).toBeNull();
  });

  it('leaves through the back gate, and ignores back while an interstitial road runs', () => {
    const { router, gate } = openGrid([anime], 'Anime');
    // Holding the gate keeps its continuation waiting until `release`, which stands for an
    // interstitial still on screen.
    gate.hold = true;
    fireEvent.click(screen.getByTestId('categories-detail-back'));
    expect(gate.placements).toEqual(['inter_back']);
    expect(Global.instance.isShowingInterAd).toBe(true);
    fireEvent.click(screen.getByTestId('categories-detail-back'));
    // The second tap does reach the gate and is recorded, but it adds no second pop: after the
    // release the stack is just Home.
    expect(gate.placements).toEqual(['inter_back', 'inter_back']);
    // The interstitial road ends: the grid goes, once.
    gate.release();
    expect(Global.instance.isShowingInterAd).toBe(false);
    expect(router.routeNames).toEqual(['Home']);
  });

  // Nothing is held here, so the pop happens within the click and can be checked without waiting.
  it('pops at once when the back gate is closed', () => {
    const { router } = openGrid([anime], 'Anime');
    fireEvent.click(screen.getByTestId('categories-detail-back'));
    expect(router.routeNames).toEqual(['Home']);
  });
});
