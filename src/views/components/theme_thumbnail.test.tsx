/*
 * Checks that a category row far from the view mounts no cards until an observer reports it near,
 * and that the cards then arrive in turns. The browser's `IntersectionObserver` is stubbed so that
 * the test delivers the report itself, and the picture loaders never settle, so the cards mount
 * without waiting for a picture.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Category, CategoryItem } from '../../models/category';
import { imageFileCache } from '../../platform/image_cache/image_file_cache';
import { renderHomeShell } from '../../testing/home_shell_test_harness';
import { sweepPictures } from './light_sweep_effect_pictures';
import { ThemeThumbnail } from './theme_thumbnail';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

type Entry = {
  target: Element;
  isIntersecting: boolean;
  boundingClientRect: { width: number; height: number };
};
/**
 * Callbacks in the order the observers were made. The shared `nearViewWatcher` creates its near
 * observer once and keeps it, so emptying this list between tests would lose that callback for
 * good.
 */
const observers: Array<(entries: Entry[]) => void> = [];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: Entry[]) => void) {
        observers.push(callback);
      }
      observe() {}
      unobserve() {}
    },
  );
  imageFileCache.set({ getSingleFile: () => new Promise(() => {}), getFileFromCache: async () => undefined });
  sweepPictures.set({ network: () => new Promise(() => {}), asset: () => new Promise(() => {}) });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  sweepPictures.reset();
  imageFileCache.reset();
});

const category = new Category(
  'far',
  'Far',
  '',
  Array.from(
    { length: 5 },
    (_, i) =>
      new CategoryItem(
        `f${i}`,
        `http://h/${i}.png`,
        `far_${i}`,
        '',
        '',
        'Female',
        undefined,
        'qvx',
        false,
        'far',
      ),
  ),
);

describe('ThemeThumbnail in a long list', () => {
  it('keeps the cells of a row far below the view empty until the row comes near, then mounts its cards one by one', async () => {
    // The row stands 5,000 px down.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: 5000,
      bottom: 5180,
      left: 12,
      right: 124,
      width: 112,
      height: 180,
    } as DOMRect);
    // At first the row is judged by its box: with a near margin of 400 px, a top of 5000 counts as
    // near only in a view at least 4,600 px high.
    renderHomeShell(() => <ThemeThumbnail category={category} isStyle={false} />);
    const cells = screen.getAllByTestId('theme-thumbnail-cell');
    expect(cells).toHaveLength(5);
    expect(screen.queryAllByTestId('image-preview-card')).toHaveLength(0);

    // One observed row, whatever its number of cards: the row itself, which the browser places
    // also while it skips drawing what the row holds.
    const [near] = observers;
    const target = screen.getByTestId('theme-thumbnail');
    // The box must have a size, since the watcher skips entries measuring 0 by 0, and `target`
    // must be the section, the key its listener is stored under.
    act(() => near([{ target, isIntersecting: true, boundingClientRect: { width: 366, height: 180 } }]));
    // Not all in the commit that brought the row near: each card comes in its own turn.
    expect(screen.queryAllByTestId('image-preview-card').length).toBeLessThan(5);
    await waitFor(() => expect(screen.queryAllByTestId('image-preview-card')).toHaveLength(5));
  });
});
