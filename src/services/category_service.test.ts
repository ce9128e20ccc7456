/*
 * Drives the static `CategoryService` with stubbed `ApiService` fetches and checks what ends up in
 * the shared category lists. The lists and the two flags outlive a single test, so they are put
 * back both before and after each one. A test sets up what the next load will find, runs it
 * through `initialize`, `refreshCategories` or `loadCategories`, and then reads the lists, the
 * flags and the listener calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../models/category';
import {
  categoryTopic,
  faceCategories,
  replaceCatalogues,
  styleAiCategories,
} from '../models/category_lists';
import { resetCategoryListsForTest } from '../testing/catalogue_fixture';
import { ApiService } from './api_service';
import { CategoryService } from './category_service';

const c = (name: string) => new Category(name, name, '', []);
let face: Category[];
let style: Category[];

beforeEach(() => {
  resetCategoryListsForTest();
  CategoryService.isLoading = false;
  CategoryService.isInitialized = false;
  face = [c('C')];
  style = [c('A'), c('B')];
  // The stubs read `face` and `style` when they are called, so a test changes the next load by
  // assigning these variables.
  vi.spyOn(ApiService, 'fetchAllCategoriesInIsolate').mockImplementation(async () => ({ face }));
  vi.spyOn(ApiService, 'fetchStyleAiCategoriesInIsolate').mockImplementation(async () => style);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetCategoryListsForTest();
  CategoryService.isLoading = false;
  CategoryService.isInitialized = false;
});

describe('CategoryService', () => {
  it('fills the three lists, style names first, and tells its listeners', async () => {
    const told = vi.fn();
    CategoryService.onCataloguesLoaded(told);
    await CategoryService.initialize();
    // `toBe` works because imports are live bindings: after the load the name refers to the very
    // array the fetch returned.
    expect(faceCategories).toBe(face);
    expect(styleAiCategories).toBe(style);
    expect(categoryTopic).toEqual(['A', 'B', 'C']);
    expect(told).toHaveBeenCalledOnce();
    expect(CategoryService.isInitialized).toBe(true);
    expect(CategoryService.isLoading).toBe(false);
  });

  it('fetches the face catalogue before the style one, never side by side', async () => {
    const order: string[] = [];
    vi.mocked(ApiService.fetchAllCategoriesInIsolate).mockImplementation(async () => {
      order.push('face start');
      // Pauses in the middle of the face fetch. If the style fetch were started side by side,
      // 'style' would be logged between 'face start' and 'face end'.
      await Promise.resolve();
      order.push('face end');
      return { face };
    });
    vi.mocked(ApiService.fetchStyleAiCategoriesInIsolate).mockImplementation(async () => {
      order.push('style');
      return style;
    });
    await CategoryService.loadCategories();
    expect(order).toEqual(['face start', 'face end', 'style']);
  });

  it('keeps loaded lists when a later load finds no face catalogue', async () => {
    await CategoryService.loadCategories();
    const told = vi.fn();
    CategoryService.onCataloguesLoaded(told);
    // An empty array is how a failed download looks. The load throws on it before
    // `replaceCatalogues`, so the style list with 'New' is dropped too, although it was fetched.
    face = [];
    style = [c('New')];
    await CategoryService.refreshCategories();
    expect(faceCategories.map((x) => x.name)).toEqual(['C']);
    expect(styleAiCategories.map((x) => x.name)).toEqual(['A', 'B']);
    expect(told).not.toHaveBeenCalled();
    // `refreshCategories` cleared the flag; it is true again because `loadCategories` swallows its
    // errors and `initialize` then marks the load as finished.
    expect(CategoryService.isInitialized).toBe(true);
  });

  it('keeps a loaded style catalogue when only the style download failed', async () => {
    // Plays the part of an earlier load. The style fetch then comes back empty, so the service
    // hands the current list with S in again, while the face list moves from Old to C.
    replaceCatalogues([c('Old')], [c('S')]);
    style = [];
    await CategoryService.loadCategories();
    expect(faceCategories).toBe(face);
    expect(styleAiCategories.map((x) => x.name)).toEqual(['S']);
    expect(categoryTopic).toEqual(['S', 'C']);
  });

  it('goes on with an empty style catalogue when a fetch fails outright', async () => {
    // The face catalogue is already assigned when this rejection arrives, so the load goes on with
    // C. The style list stays empty because nothing was loaded before it.
    vi.mocked(ApiService.fetchStyleAiCategoriesInIsolate).mockRejectedValue(new Error('boom'));
    await CategoryService.loadCategories();
    expect(faceCategories).toBe(face);
    expect(styleAiCategories).toEqual([]);
    // Now the first fetch rejects: the service has no face catalogue at all and gives up before
    // touching the lists, so C from the load above stays.
    vi.mocked(ApiService.fetchAllCategoriesInIsolate).mockRejectedValue(new Error('boom'));
    face = [c('Never')];
    await CategoryService.loadCategories();
    expect(faceCategories.map((x) => x.name)).toEqual(['C']);
    expect(CategoryService.isLoading).toBe(false);
  });

  it('runs one load at a time; a second caller returns at once', async () => {
    let finish: () => void = () => {};
    // Keeps the first load open until `finish` is called. `initialize` runs up to this fetch
    // without a pause, so `finish` and `isLoading` are both set when it returns its promise.
    vi.mocked(ApiService.fetchAllCategoriesInIsolate).mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ face }))),
    );
    const first = CategoryService.initialize();
    await CategoryService.initialize();
    // Clears `isInitialized` but still starts nothing, because `isLoading` is checked as well.
    await CategoryService.refreshCategories();
    expect(faceCategories).toEqual([]);
    expect(ApiService.fetchAllCategoriesInIsolate).toHaveBeenCalledOnce();
    finish();
    await first;
    expect(faceCategories).toBe(face);
    // The load has finished by now, so here it is `isInitialized` that prevents another fetch.
    await CategoryService.initialize();
    expect(ApiService.fetchAllCategoriesInIsolate).toHaveBeenCalledOnce();
  });
});
