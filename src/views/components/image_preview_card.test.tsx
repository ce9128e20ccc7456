/*
 * Drives both template cards through the real retry hook with a fake clock, a fake picture cache
 * and a connection status the tests switch. A still picture loads through the fake cache, whose
 * fetch list measures how often the card tried; a reveal loads through `sweepPictures` and leaves
 * that list empty. These sources are shared by the whole module, so the hooks below put them back
 * around each test. Time moves through `advance` and the connection through `setConnected`, both
 * inside `act`, so an assertion sees the finished render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../core/constants/global';
import { fileSystem } from '../../platform/files/file_system';
import { MemoryFileSystem } from '../../platform/files/memory_file_system';
import { FakeImageFileCache } from '../../platform/image_cache/fake_image_file_cache';
import { imageFileCache } from '../../platform/image_cache/image_file_cache';
import { ConnectivityManager } from '../../services/connectivity_manager';
import { JsonWebTokenService } from '../../services/json_web_token_service';
import { ImagePreviewCard } from './image_preview_card';
import { ImagePreviewCardEffect } from './image_preview_card_effect';
import { sweepPictures } from './light_sweep_effect_pictures';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

let cache: FakeImageFileCache;
/**
 * The fake's own list, not a copy: it grows while a test runs, so its length is the number of
 * loads so far.
 */
let fetchCalls: FakeImageFileCache['fetches'];
const servePicture = () => cache.addPicture('http://h/t.png', new Uint8Array([1, 2, 3]));

beforeEach(() => {
  vi.useFakeTimers();
  Global.slot.reset();
  ConnectivityManager.slot.reset();
  fileSystem.set(new MemoryFileSystem());
  cache = new FakeImageFileCache();
  imageFileCache.set(cache);
  fetchCalls = cache.fetches;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  sweepPictures.reset();
  imageFileCache.reset();
  fileSystem.reset();
});

/** Lets pending fetches settle, then moves the clock. */
async function advance(ms: number) {
  await act(async () => {
    // With 0 ms no retry comes due, so `advance(0)` just settles the load that a render has
    // started.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Call this with the card already mounted: the hook subscribes to this instance's status in its
 * mount effect.
 */
function setConnected(value: boolean) {
  act(() => {
    ConnectivityManager.instance.connectionStatus.value = value;
  });
}

describe('the preview cards', () => {
  it.each([
    ['ImagePreviewCard', () => <ImagePreviewCard thumbnailUrl="http://h/t.png" />],
    ['ImagePreviewCardEffect', () => <ImagePreviewCardEffect thumbnailUrl="http://h/t.png" />],
  ])('%s: offline from the start, eleven loads 500 ms apart, then hidden', async (_name, make) => {
    // The token must exist before the render, because the card's content builds its headers while
    // rendering.
    JsonWebTokenService.signImageToken();
    const token = Global.instance.imageToken;
    render(make());
    await advance(0);
    expect(fetchCalls).toHaveLength(1);
    expect(fetchCalls[0].headers).toEqual({ Authorization: `Bearer ${token}` });
    expect(screen.getByTestId('image-preview-loader')).toBeTruthy();
    // Load `i` starts exactly (i - 1) × 500 ms after the first. Stopping at 499 ms proves that it
    // does not come early.
    for (let i = 2; i <= 11; i++) {
      await advance(499);
      expect(fetchCalls).toHaveLength(i - 1);
      await advance(1);
      expect(fetchCalls).toHaveLength(i);
    }
    expect(screen.queryByTestId('image-preview-card')).not.toBeNull();
    // The eleventh load has a retry count of 10, so its failure hides the card, but still after
    // the usual delay.
    await advance(500);
    expect(fetchCalls).toHaveLength(11);
    expect(screen.queryByTestId('image-preview-card')).toBeNull();
  });

  it('comes back when the network returns, with a fresh budget', async () => {
    render(<ImagePreviewCardEffect thumbnailUrl="http://h/t.png" />);
    // Twelve steps of 500 ms outlast the eleven delays that lead from the first failure to the
    // hidden card.
    for (let i = 0; i <= 11; i++) await advance(500);
    expect(fetchCalls).toHaveLength(11);
    expect(screen.queryByTestId('image-preview-card')).toBeNull();
    setConnected(false);
    expect(screen.queryByTestId('image-preview-card')).toBeNull();
    // The picture has to be there before the reconnect, which loads again at once.
    servePicture();
    setConnected(true);
    await advance(0);
    expect(fetchCalls).toHaveLength(12);
    expect(screen.getByTestId('image-preview-picture').getAttribute('src')).toContain('memory:');
  });

  it('a network change without a failure leaves the card as it is', async () => {
    servePicture();
    render(<ImagePreviewCardEffect thumbnailUrl="http://h/t.png" />);
    await advance(0);
    setConnected(false);
    setConnected(true);
    // Twice the retry delay, so a stray reload would show in the fetch list.
    await advance(1000);
    expect(fetchCalls).toHaveLength(1);
  });

  it('a selected card takes no taps of its own; an unselected one does', () => {
    const tap = vi.fn();
    const { rerender } = render(<ImagePreviewCard thumbnailUrl="t" selected onTap={tap} />);
    fireEvent.click(screen.getByTestId('image-preview-card'));
    expect(tap).not.toHaveBeenCalled();
    rerender(<ImagePreviewCard thumbnailUrl="t" onTap={tap} />);
    fireEvent.click(screen.getByTestId('image-preview-card'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('shows the reveal for a template with a second picture, made again after a reconnect', async () => {
    const urls: string[] = [];
    const picture = 'blob:picture';
    let fail = true;
    sweepPictures.set({
      network: async (url) => {
        urls.push(url);
        if (fail) throw new Error('refused');
        return picture;
      },
      asset: async () => picture,
    });
    render(<ImagePreviewCardEffect thumbnailUrl="http://h/gen.png" originalUrl="http://h/base.png" />);
    await advance(0);
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    expect(urls).toEqual(['http://h/base.png']);
    // A reveal does not retry on its own and is not hidden.
    await advance(6000);
    expect(urls).toHaveLength(1);
    // The reconnect gives the reveal a new key and so a new mount, which now gets past the first
    // picture to the second.
    fail = false;
    setConnected(false);
    setConnected(true);
    await advance(0);
    expect(urls).toEqual(['http://h/base.png', 'http://h/base.png', 'http://h/gen.png']);
    expect(screen.getByTestId('light-sweep')).toBeTruthy();
    expect(fetchCalls).toHaveLength(0);
  });
});
