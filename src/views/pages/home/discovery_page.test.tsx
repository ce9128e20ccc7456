/*
 * Mounts the real Discovery page in the home harness, with cards, category rows and native ads
 * replaced by small stubs that expose their props as data attributes. The first tests set the
 * catalogues and ad gates and read the order of rows and ads from the scroll column. The nested
 * group stores an interest, emits a catalogue load and then follows taps through the ad gate to
 * the router. Catalogues, analytics and the photo library are app-wide, so they are set and reset
 * around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryLoaded } from '../../../controllers/category_cubit';
import { Global } from '../../../core/constants/global';
import { ApiProvider, Category, CategoryItem } from '../../../models/category';
import { recommendTopic, replaceCatalogues } from '../../../models/category_lists';
import { AdRemoteKeys, platformKey } from '../../../modules/remote_config/ad_remote_keys';
import { analytics } from '../../../platform/analytics/analytics';
import { WebAnalytics } from '../../../platform/analytics/web_analytics';
import { FakePhotoLibrary } from '../../../platform/photo_library/fake_photo_library';
import { photoLibrary } from '../../../platform/photo_library/photo_library';
import { LocalDataSource } from '../../../services/local_data_source';
import { resetCategoryListsForTest } from '../../../testing/catalogue_fixture';
import {
  type HomeHarness,
  installPassThroughGate,
  mountHome,
  unmountHome,
} from '../../../testing/home_test_harness';
import { DiscoveryPage } from './discovery_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// The stub turns a card into a plain button, so a click calls the page's `onTap` directly and the
// thumbnail tells which template it belongs to.
vi.mock('../../components/image_preview_card', () => ({
  ImagePreviewCard: ({ thumbnailUrl, onTap }: { thumbnailUrl: string; onTap: () => void }) => (
    <button type="button" data-testid="card" data-thumb={thumbnailUrl} onClick={onTap} />
  ),
}));
// Shows the category and style flag the page chose for a row, without drawing the row's own cards.
vi.mock('../../components/theme_thumbnail', () => ({
  ThemeThumbnail: ({ category, isStyle }: { category: Category; isStyle: boolean }) => (
    <div data-testid="row" data-category={category.name} data-style={String(isStyle)} />
  ),
}));
vi.mock('../../../modules/admob/native_slots/native_slots', () => ({
  NativeHomeAd: () => <div data-testid="home-slot" />,
  NativeCategory1Ad: () => <div />,
  NativeCategory2Ad: () => <div />,
}));

/**
 * The type is derived from the thumbnail, so a test can tell from `type-a3` alone that template
 * `a3` was recorded.
 */
const template = (thumb: string, isStyle = false) =>
  new CategoryItem('', thumb, `type-${thumb}`, '', '', 'Female', undefined, ApiProvider.qvx, isStyle, '');
const category = (name: string, ...items: CategoryItem[]) => new Category(`id-${name}`, name, '', items);

let events: WebAnalytics;

// A new recorder for each test, so the screen views counted in one never include those of another.
beforeEach(() => {
  events = new WebAnalytics();
  analytics.set(events);
  photoLibrary.set(new FakePhotoLibrary());
});

// The page is unmounted first, so it is gone before the lists and services it uses are reset.
afterEach(() => {
  unmountHome();
  resetCategoryListsForTest();
  analytics.reset();
  photoLibrary.reset();
});

/**
 * The gate is installed before the mount. Interests are stored after it, so a test that depends on
 * them emits a catalogue load afterwards, which makes the page read them again.
 */
async function openDiscovery(gates: Record<string, boolean> = {}, interests?: string[]) {
  const gate = installPassThroughGate();
  const harness = mountHome(<DiscoveryPage />, undefined, gates);
  if (interests) await LocalDataSource.setCategoryRecommend(interests);
  return { ...harness, gate };
}

/** The rows and the category ads as they stand in the column. */
const column = () =>
  Array.from(
    screen
      .getByTestId('discovery-scroll')
      .querySelectorAll('[data-testid="row"],[data-testid^="discovery-category-ad"]'),
  ).map((e) =>
    e.getAttribute('data-testid') === 'row' ? 'row' : (e.getAttribute('data-testid') ?? '').slice(-4),
  );

const views = () => events.events.map((e) => e.parameters.screen_name);

describe('DiscoveryPage', () => {
  it('keeps the category ads above the first and the fourth row through every reshuffle', async () => {
    replaceCatalogues(
      ['A', 'B', 'C', 'D'].map((n) => category(n, template(n))),
      [category('S', template('s', true))],
    );
    // A constant `Math.random` makes the row order repeatable. The later change to 0.99 has to
    // give another order, or the wait for a reshuffle times out.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { categoryCubit } = await openDiscovery({
      [platformKey(AdRemoteKeys.is_load_native_home_category_1)]: true,
      [platformKey(AdRemoteKeys.is_load_native_home_category_2)]: true,
    });
    // Four face categories and one style category give five rows; with an ad above the first and
    // one above the fourth, the column has seven entries.
    const expected = ['ad-1', 'row', 'row', 'row', 'ad-2', 'row', 'row'];
    const order = () => screen.getAllByTestId('row').map((r) => r.dataset.category);
    expect(column()).toEqual(expected);
    const first = order();

    // A new catalogue load builds the tab again, in a new order.
    random.mockReturnValue(0.99);
    // The page reads the stored interests before it moves its build counter, so the new order
    // comes after this call returns and has to be waited for.
    act(() => categoryCubit.emit(new CategoryLoaded()));
    await waitFor(() => expect(order()).not.toEqual(first));
    expect(column()).toEqual(expected);
    // A row's style flag is its first template's.
    expect(
      screen
        .getAllByTestId('row')
        .map((r) => `${r.dataset.category}:${r.dataset.style}`)
        .sort(),
    ).toEqual(['A:false', 'B:false', 'C:false', 'D:false', 'S:true']);
  });

  it('shows no second category ad with fewer than four rows, nor an ad whose gate is closed', async () => {
    replaceCatalogues(
      [category('A', template('a')), category('B', template('b'))],
      [category('S', template('s', true))],
    );
    // Two face rows and one style row leave no fourth row for the second ad, whose gate is open;
    // the first ad's gate is not passed at all.
    await openDiscovery({ [platformKey(AdRemoteKeys.is_load_native_home_category_2)]: true });
    expect(column()).toEqual(['row', 'row', 'row']);
  });

  describe('with the stored interests', () => {
    // Four templates, so that the cut to three can be seen. Only `a3` is a style template, which
    // makes its tap lead to a different page from that of `a1`.
    const anime = [template('a1'), template('a2'), template('a3', true), template('a4')];
    let h: HomeHarness & { gate: ReturnType<typeof installPassThroughGate> };

    beforeEach(async () => {
      replaceCatalogues([category('Anime', ...anime)], [category('Ghibli', template('g1', true))]);
      h = await openDiscovery({}, ['Anime']);
      // This load makes the page read the interest stored just before. Waiting for three cards
      // ensures that the tests below start with the list on screen.
      act(() => h.categoryCubit.emit(new CategoryLoaded()));
      await waitFor(() => expect(recommendedCards()).toHaveLength(3));
    });

    // Answers an empty list while the loader stands in for the row, so it can also be called
    // before the recommended list is there.
    const recommendedCards = () =>
      Array.from(
        screen.queryByTestId('recommended-row')?.querySelectorAll('[data-testid="card"]') ?? [],
      ) as HTMLElement[];

    it('shows the first three templates of the interest and writes the app-wide list', () => {
      expect(recommendedCards().map((c) => c.dataset.thumb)).toEqual(['a1', 'a2', 'a3']);
      expect(recommendTopic.map((t) => t.thumbnailUrl)).toEqual(['a1', 'a2', 'a3']);
    });

    it('records a tapped template, itself included, and opens its set-up page once', async () => {
      // Index 2 is `a3`, the style template, hence the pick-photo route below.
      fireEvent.click(recommendedCards()[2]);
      expect(h.gate.placements).toEqual(['inter_home']);
      expect(h.generateInfo.state).toMatchObject({
        categoryIndex: 0,
        categoryName: 'Anime',
        assetPath: 'a3',
        stylePhoto: 'type-a3',
        typePhoto: 'Female',
      });
      // Compares identity: the recorded template must be the catalogue's own object, not an equal
      // copy.
      expect(h.generateInfo.state.categoryItem).toBe(anime[2]);
      expect(h.router.routeNames).toEqual(['Home', 'GhibliThemePickPhotoRoute']);
      expect(h.router.top?.route).toMatchObject({ args: { isFromHistory: false, isBackHome: true } });

      // The set-up page now lies on top, so a second tap must not push another route: the stack
      // stays at two.
      fireEvent.click(recommendedCards()[0]);
      expect(h.router.routeNames).toHaveLength(2);

      // Raised by hand before the pop, so the check after it shows that coming back to the tab
      // lowers the flag.
      Global.instance.isShowingInterAd = true;
      await act(async () => {
        h.router.pop();
      });
      expect(Global.instance.isShowingInterAd).toBe(false);
      // One view for opening the tab and one for returning to it.
      expect(views()).toEqual(['Discovery Screen', 'Discovery Screen']);

      // Taps work again after the return, and `a1`, which is no style template, opens the generate
      // page instead.
      fireEvent.click(recommendedCards()[0]);
      expect(h.router.routeNames).toEqual(['Home', 'GenerateImageRoute']);
    });

    it.each([
      ['tool-card-retouch', 'RetouchIntroRoute'],
      ['tool-card-remove-bg', 'RemoveBackgroundIntroRoute'],
    ])('%s opens %s after the gate, but not while an interstitial road runs', (testId, route) => {
      // While the flag is up neither the tool card nor the template may reach the gate. Once it is
      // lowered the same tool card passes, which shows that the flag alone held it back.
      Global.instance.isShowingInterAd = true;
      fireEvent.click(screen.getByTestId(testId));
      fireEvent.click(recommendedCards()[0]);
      expect(h.gate.placements).toEqual([]);
      Global.instance.isShowingInterAd = false;
      fireEvent.click(screen.getByTestId(testId));
      expect(h.gate.placements).toEqual(['inter_home']);
      expect(h.router.routeNames).toEqual(['Home', route]);
    });

    it('opens the recommended list as a grid from the see-all chip, unguarded', () => {
      // The chip ignores the flag that stops the cards and tools: its route opens although the
      // flag is up.
      Global.instance.isShowingInterAd = true;
      fireEvent.click(screen.getByTestId('recommend-see-all'));
      const top = h.router.top?.route as {
        args: { category: Category; categoryItemName: string; isStyle: boolean };
      };
      expect(h.router.routeNames).toEqual(['Home', 'CategoriesDetailRoute']);
      expect(top.args.categoryItemName).toBe('Recommend');
      expect(top.args.isStyle).toBe(false);
      expect(top.args.category.name).toBe('Recommend');
      // The category handed over is built around the recommended list, so it holds the three picks
      // and not all four templates of the interest.
      expect(top.args.category.videoItems.map((t) => t.thumbnailUrl)).toEqual(['a1', 'a2', 'a3']);
    });
  });
});
