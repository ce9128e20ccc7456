/*
 * Tests the face-swap tab, the template row it is built from and the page that holds the tabs, all
 * mounted in the home shell harness. Catalogues are put in place before rendering or announced
 * through the category cubit, and the tests then read row names, ad slots, the route stack and the
 * logged screen views. Picture loading never finishes here, so the tests depend on structure and
 * not on images. Two separate gate sets exist: the one in this file answers the remote config, the
 * harness has its own for interstitials.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryLoaded } from '../../../controllers/category_cubit';
import { Category, CategoryItem } from '../../../models/category';
import { replaceCatalogues } from '../../../models/category_lists';
import { getIt } from '../../../modules/di/get_it';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { imageFileCache } from '../../../platform/image_cache/image_file_cache';
import { preferences } from '../../../platform/preferences/preferences';
import { resetCategoryListsForTest } from '../../../testing/catalogue_fixture';
import { type Harness, renderHomeShell, screenViews } from '../../../testing/home_shell_test_harness';
import { sweepPictures } from '../../components/light_sweep_effect_pictures';
import { ThemeThumbnail } from '../../components/theme_thumbnail';
import { AiGenerationPage } from './ai_generation_page';
import { FaceSwapPage } from './face_swap_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

function item(name: string, i: number, originalUrl?: string): CategoryItem {
  return new CategoryItem(
    `${name}-${i}`,
    `http://h/${name}/${i}.png`,
    `${name.toLowerCase()}_${i}`,
    '',
    '',
    'AI Swap',
    originalUrl,
    'qvx',
    false,
    name,
  );
}

function category(name: string, templates = 3): Category {
  return new Category(
    name,
    name,
    '',
    Array.from({ length: templates }, (_, i) => item(name, i)),
  );
}

/**
 * Reads the rows in document order, so comparing with an array checks the order as well as the
 * names.
 */
const rowNames = () => screen.queryAllByTestId('theme-thumbnail').map((r) => r.getAttribute('data-category'));
let gates: Set<AdRemoteKeys>;
let h: Harness;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Downloads stay pending and the cache has no entry, so no picture arrives in the middle of a
  // test and changes what is drawn.
  imageFileCache.set({ getSingleFile: () => new Promise(() => {}), getFileFromCache: async () => undefined });
  // Pending sweep pictures keep the reveal in its loading state, which the test of second pictures
  // looks for.
  sweepPictures.set({ network: () => new Promise(() => {}), asset: () => new Promise(() => {}) });
  resetCategoryListsForTest();
  gates = new Set();
  // The spy reads `gates` at call time, so a test may add a gate after this setup as long as it
  // does so before rendering.
  vi.spyOn(RemoteConfigManager.instance, 'checkAdAvailability').mockImplementation((k) => gates.has(k));
});
// The registry, the preferences and the picture sources are shared by the whole module graph, so
// each test has to hand them back clean.
afterEach(() => {
  getIt.reset();
  preferences.reset();
  sweepPictures.reset();
  imageFileCache.reset();
  vi.restoreAllMocks();
});

describe('FaceSwapPage', () => {
  // With random fixed at 0 the shuffle is predictable. The rest is Horror, Royal, Family; swapping
  // the last with the first gives Family, Royal, Horror, and swapping the second with the first
  // gives Royal, Family, Horror.
  it('puts "Anime" first in any case and shuffles the rest', () => {
    replaceCatalogues([category('Horror'), category('Royal'), category('ANIME'), category('Family')], []);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    h = renderHomeShell(() => <FaceSwapPage />);
    expect(rowNames()).toEqual(['ANIME', 'Royal', 'Family', 'Horror']);
    expect(screenViews(h)).toContain('Face Swap Screen');
  });

  it('is empty until the catalogue arrives, then draws its rows', () => {
    h = renderHomeShell(() => <FaceSwapPage />);
    expect(rowNames()).toEqual([]);
    // Replacing the catalogue does not redraw the page by itself, because the page keeps its drawn
    // order in state. The CategoryLoaded event makes it read the lists again.
    replaceCatalogues([category('Anime'), category('Royal')], []);
    act(() => h.category.emit(new CategoryLoaded()));
    // With one category besides Anime the shuffle has a single outcome, so random needs no stub
    // here.
    expect(rowNames()).toEqual(['Anime', 'Royal']);
  });

  // Each row gives the gates that are on, the number of categories and the slots expected. With
  // six categories the third gate is on but its slot is missing, because the list ends before the
  // row it follows. The second gate alone still gives slot 2, so slots keep their number and do
  // not move up.
  it.each([
    ['all gates off', [], 8, []],
    ['six categories', [1, 2, 3], 6, ['face-swap-ad-1', 'face-swap-ad-2']],
    ['eight categories', [1, 2, 3], 8, ['face-swap-ad-1', 'face-swap-ad-2', 'face-swap-ad-3']],
    ['only the second gate', [2], 8, ['face-swap-ad-2']],
  ])('ads between rows, %s', (_name, on, count, slots) => {
    const keys = [
      AdRemoteKeys.is_load_native_ai_gen_1,
      AdRemoteKeys.is_load_native_ai_gen_2,
      AdRemoteKeys.is_load_native_ai_gen_3,
    ];
    // Gate numbers in the table count from 1, the array from 0.
    for (const n of on as number[]) gates.add(keys[n - 1]);
    replaceCatalogues(
      Array.from({ length: count as number }, (_, i) => category(`C${i}`)),
      [],
    );
    h = renderHomeShell(() => <FaceSwapPage />);
    expect(screen.queryAllByTestId(/^face-swap-ad-/).map((e) => e.dataset.testid)).toEqual(slots);
  });

  it('hides its ad slots while something covers the screen', () => {
    gates.add(AdRemoteKeys.is_load_native_ai_gen_1);
    replaceCatalogues([category('Anime'), category('Royal')], []);
    h = renderHomeShell(() => <FaceSwapPage />);
    expect(screen.queryByTestId('face-swap-ad-1')).not.toBeNull();
    // The gate stays on throughout, so the slot disappears and returns because of the app status
    // alone.
    act(() => h.appStatus.showDialog());
    expect(screen.queryByTestId('face-swap-ad-1')).toBeNull();
    act(() => h.appStatus.showAds());
    expect(screen.queryByTestId('face-swap-ad-1')).not.toBeNull();
  });
});

/** The row's cards, once all `count` of them have come in their turn. */
async function cardsShown(count: number): Promise<HTMLElement[]> {
  // Cards are added over time, so reading them straight after the render could find too few.
  await waitFor(() => expect(screen.queryAllByTestId('image-preview-card')).toHaveLength(count));
  return screen.getAllByTestId('image-preview-card');
}

describe('ThemeThumbnail', () => {
  // Seven templates are cut to five cards, while three are all shown.
  it.each([
    [7, 5],
    [3, 3],
  ])('a category of %i templates shows %i cards', async (templates, cards) => {
    h = renderHomeShell(() => <ThemeThumbnail category={category('Royal', templates)} isStyle={false} />);
    expect(await cardsShown(cards)).toHaveLength(cards);
  });

  it('a card tap records that template, then opens the set-up page once', async () => {
    const royal = category('Royal', 3);
    h = renderHomeShell(() => <ThemeThumbnail category={royal} isStyle={false} />);
    const cards = await cardsShown(3);
    // Both clicks share one `act`, so the second arrives before React has flushed the first. One
    // pushed route and the data of card 1 show that the second tap was dropped.
    act(() => {
      fireEvent.click(cards[1]);
      fireEvent.click(cards[2]);
    });
    expect(h.stack()).toEqual(['Root', 'GenerateImageRoute']);
    expect(h.router.top?.route?.args).toMatchObject({ isFromHistory: false, isBackHome: true });
    expect(h.generateInfo.state).toMatchObject({
      categoryIndex: 0,
      categoryName: 'Royal',
      assetPath: 'http://h/Royal/1.png',
      stylePhoto: 'royal_1',
      typePhoto: 'AI Swap',
    });
    // Compares identity: the state must hold the very template object of the category, not an
    // equal copy.
    expect(h.generateInfo.state.categoryItem).toBe(royal.videoItems[1]);

    // The async `act` also lets the work that follows the closing of the route settle, so the row
    // can take taps again.
    await act(async () => void h.router.pop());
    expect(screenViews(h)).toContain('Discovery Screen');
    // A different card is used, so the state can change only if this tap is really accepted.
    act(() => fireEvent.click(screen.getAllByTestId('image-preview-card')[2]));
    expect(h.stack()).toEqual(['Root', 'GenerateImageRoute']);
    expect(h.generateInfo.state.categoryItem).toBe(royal.videoItems[2]);
  });

  it('goes through the "inter_home" interstitial before the set-up page', async () => {
    h = renderHomeShell(() => <ThemeThumbnail category={category('Royal')} isStyle={false} />);
    // This is the harness's own gate set. Adding the key to `gates` above would affect the remote
    // config spy only.
    h.gate.gates.add(AdRemoteKeys.is_load_inter_home);
    const [card] = await cardsShown(3);
    act(() => fireEvent.click(card));
    expect(h.gate.shown).toEqual(['inter_home']);
    expect(h.stack()).toEqual(['Root', 'GenerateImageRoute']);
  });

  // The templates built here carry the type "AI Swap", so the Style AI route can come only from
  // the `isStyle` flag.
  it('a style row opens the Style AI set-up page whatever the template says', async () => {
    h = renderHomeShell(() => <ThemeThumbnail category={category('Royal')} isStyle />);
    const [card] = await cardsShown(3);
    act(() => fireEvent.click(card));
    expect(h.stack()).toEqual(['Root', 'GhibliThemePickPhotoRoute']);
  });

  // The button does not depend on the cards, so the test need not wait for them.
  it('see all opens the category grid with the row flag', () => {
    const royal = category('Royal');
    h = renderHomeShell(() => <ThemeThumbnail category={royal} isStyle />);
    act(() => fireEvent.click(screen.getByTestId('theme-thumbnail-see-all')));
    expect(h.stack()).toEqual(['Root', 'CategoriesDetailRoute']);
    expect(h.router.top?.route?.args).toMatchObject({
      category: royal,
      categoryItemName: 'Royal',
      isStyle: true,
    });
  });

  it('shows the translated name and the reveal for templates with a second picture', async () => {
    // Only the first template gets a second picture, which makes the other card the
    // counterexample.
    const anime = new Category('a', 'Anime', '', [item('Anime', 0, 'http://h/base.png'), item('Anime', 1)]);
    h = renderHomeShell(() => <ThemeThumbnail category={anime} isStyle={false} />);
    const [first, second] = await cardsShown(2);
    expect(within(first).queryByTestId('light-sweep-loading')).not.toBeNull();
    expect(within(second).queryByTestId('light-sweep-loading')).toBeNull();
    expect(screen.getByTestId('theme-thumbnail-title').textContent).toBe('Anime');
  });
});

describe('AiGenerationPage', () => {
  beforeEach(() => {
    replaceCatalogues([category('Anime')], []);
  });
  // Counts the logged views, which tell a page that was mounted again from one that merely stayed.
  const faceSwapViews = () => screenViews(h).filter((n) => n === 'Face Swap Screen').length;

  it('starts on face swap, keeps the chosen tab across visits, and makes a returning page afresh', () => {
    // Fake timers let the test step over the 300 ms page change without waiting.
    vi.useFakeTimers();
    h = renderHomeShell(() => <AiGenerationPage />);
    expect(screenViews(h)).toContain('AI Generation Screen');
    expect(screen.getByTestId('page-FaceSwapPage')).toBeTruthy();
    expect(faceSwapViews()).toBe(1);

    // Tapping the tab that is already selected must not mount the page again, so the count stays
    // at 1.
    act(() => fireEvent.click(screen.getByTestId('ai-tab-face-swap')));
    expect(faceSwapViews()).toBe(1);

    act(() => fireEvent.click(screen.getByTestId('ai-tab-edit-image')));
    // The old page remains in the document while it fades out. Without this step it would still be
    // found below.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('page-FaceSwapPage')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('ai-tab-face-swap')));
    expect(faceSwapViews()).toBe(2);

    act(() => fireEvent.click(screen.getByTestId('ai-tab-style-ai')));
    // The chosen tab lives in a cubit outside the page, as an index: Style AI is 2.
    expect(h.tabNav.state).toBe(2);
    vi.useRealTimers();
  });
});
