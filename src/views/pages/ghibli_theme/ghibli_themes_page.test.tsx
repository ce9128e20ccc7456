/*
 * Mounts the Style AI tab in a home shell and drives it through catalogue loads and a card tap.
 * The page reads the module-wide catalogue lists, so a test first swaps them with
 * `replaceCatalogues` and then emits `CategoryLoaded` to make a mounted page read them again.
 * Picture loads never settle, and the lists are reset on both sides of each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryLoaded } from '../../../controllers/category_cubit';
import { Category, CategoryItem } from '../../../models/category';
import { replaceCatalogues } from '../../../models/category_lists';
import { imageFileCache } from '../../../platform/image_cache/image_file_cache';
import { resetCategoryListsForTest } from '../../../testing/catalogue_fixture';
import { type Harness, renderHomeShell, screenViews } from '../../../testing/home_shell_test_harness';
import { sweepPictures } from '../../components/light_sweep_effect_pictures';
import { GhibliThemesPage } from './ghibli_themes_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Builds a category with two templates whose types end in their index, so Anime holds Anime_0 and
 * Anime_1 and a test can tell which card was tapped.
 */
function style(name: string): Category {
  const items = [0, 1].map(
    (i) =>
      new CategoryItem(
        `${name}-${i}`,
        `http://h/${name}/${i}.png`,
        `${name}_${i}`,
        '',
        '',
        'Female',
        undefined,
        'kivo34',
        true,
        name,
      ),
  );
  return new Category(name, name, '', items);
}

/**
 * Row names in the order drawn. `queryAll` returns an empty list, not an error, while the spinner
 * is showing.
 */
const rowNames = () => screen.queryAllByTestId('theme-thumbnail').map((r) => r.getAttribute('data-category'));
let h: Harness;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  imageFileCache.set({ getSingleFile: () => new Promise(() => {}), getFileFromCache: async () => undefined });
  sweepPictures.set({ network: () => new Promise(() => {}), asset: () => new Promise(() => {}) });
  resetCategoryListsForTest();
});
afterEach(() => {
  sweepPictures.reset();
  imageFileCache.reset();
  resetCategoryListsForTest();
  vi.restoreAllMocks();
});

describe('GhibliThemesPage', () => {
  it('spins until the style catalogue arrives, stays spinning on an empty one, then draws style rows', () => {
    h = renderHomeShell(() => <GhibliThemesPage />);
    expect(screen.getByTestId('ghibli-themes-loading')).toBeTruthy();
    // The load event arrives while the lists are still empty, so the page redraws from nothing and
    // must keep spinning.
    act(() => h.category.emit(new CategoryLoaded()));
    expect(screen.getByTestId('ghibli-themes-loading')).toBeTruthy();

    replaceCatalogues([], [style('Watercolor'), style('ANIME'), style('Comic')]);
    act(() => h.category.emit(new CategoryLoaded()));
    expect(screen.queryByTestId('ghibli-themes-loading')).toBeNull();
    // ANIME was second in the catalogue, so finding it first proves the reordering and that the
    // match ignores case.
    expect(rowNames()[0]).toBe('ANIME');
    // The remaining rows are shuffled with real randomness here, so they are compared as a set.
    expect(new Set(rowNames())).toEqual(new Set(['ANIME', 'Watercolor', 'Comic']));
    // It logs no screen view of its own.
    expect(screenViews(h)).toEqual([]);
  });

  it('reshuffles the other rows on every catalogue load, "anime" in any case first', () => {
    replaceCatalogues([], [style('Anime'), style('A'), style('B'), style('C')]);
    // Pinning `Math.random` to 0 and then 0.99, near the two ends of its range, makes the two
    // shuffles differ every time. Real randomness could repeat an order and fail the test by
    // chance.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    h = renderHomeShell(() => <GhibliThemesPage />);
    const first = rowNames();
    random.mockReturnValue(0.99);
    act(() => h.category.emit(new CategoryLoaded()));
    const second = rowNames();
    expect([first[0], second[0]]).toEqual(['Anime', 'Anime']);
    expect(second).not.toEqual(first);
  });

  it('a style card opens the Style AI set-up page from a row', async () => {
    replaceCatalogues([], [style('Anime')]);
    h = renderHomeShell(() => <GhibliThemesPage />);
    // The row's cards come in one by one.
    await waitFor(() => expect(screen.queryAllByTestId('image-preview-card').length).toBeGreaterThan(1));
    // Index 1 is the second card of the only row, which is why `stylePhoto` is expected to be
    // Anime_1.
    act(() => screen.getAllByTestId('image-preview-card')[1].click());
    expect(h.stack()).toEqual(['Root', 'GhibliThemePickPhotoRoute']);
    // A template opened from the tab sets `isBackHome` to true, unlike one opened from the see-all
    // grid.
    expect(h.router.top?.route?.args).toMatchObject({ isFromHistory: false, isBackHome: true });
    expect(h.generateInfo.state).toMatchObject({
      categoryName: 'Anime',
      stylePhoto: 'Anime_1',
      categoryIndex: 0,
    });
  });
});
