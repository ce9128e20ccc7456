import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../core/constants/global';
import { ConnectivityManager } from '../../services/connectivity_manager';
import { ImagePreviewCard } from './image_preview_card';
import { ImagePreviewCardEffect } from './image_preview_card_effect';
import type { SweepPicture } from './light_sweep_effect_paint';
import { sweepPictures } from './light_sweep_effect_pictures';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

let fetchCalls: Array<{ url: string; headers: unknown }>;
let answer: 'fail' | 'ok';

beforeEach(() => {
  vi.useFakeTimers();
  Global.resetForTest();
  ConnectivityManager.resetForTest();
  fetchCalls = [];
  answer = 'fail';
  vi.stubGlobal('fetch', async (url: string, init: { headers: unknown }) => {
    fetchCalls.push({ url, headers: init.headers });
    if (answer === 'fail') throw new TypeError('Failed to fetch');
    return new Response(new Blob(['x'], { type: 'image/png' }));
  });
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  sweepPictures.reset();
});

/** Lets pending fetches settle, then moves the clock. */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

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
    Global.instance.imageToken = 'tok';
    render(make());
    await advance(0);
    expect(fetchCalls).toHaveLength(1);
    expect(fetchCalls[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(screen.getByTestId('image-preview-loader')).toBeTruthy();
    for (let i = 2; i <= 11; i++) {
      await advance(499);
      expect(fetchCalls).toHaveLength(i - 1);
      await advance(1);
      expect(fetchCalls).toHaveLength(i);
    }
    expect(screen.queryByTestId('image-preview-card')).not.toBeNull();
    await advance(500);
    expect(fetchCalls).toHaveLength(11);
    expect(screen.queryByTestId('image-preview-card')).toBeNull();
  });

  it('comes back when the network returns, with a fresh budget', async () => {
    render(<ImagePreviewCardEffect thumbnailUrl="http://h/t.png" />);
    for (let i = 0; i <= 11; i++) await advance(500);
    expect(fetchCalls).toHaveLength(11);
    expect(screen.queryByTestId('image-preview-card')).toBeNull();
    setConnected(false);
    expect(screen.queryByTestId('image-preview-card')).toBeNull();
    answer = 'ok';
    setConnected(true);
    await advance(0);
    expect(fetchCalls).toHaveLength(12);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('blob:x');
  });

  it('a network change without a failure leaves the card as it is', async () => {
    answer = 'ok';
    render(<ImagePreviewCardEffect thumbnailUrl="http://h/t.png" />);
    await advance(0);
    setConnected(false);
    setConnected(true);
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
    const picture: SweepPicture = { source: {} as CanvasImageSource, width: 1, height: 1 };
    let fail = true;
    sweepPictures.set({
      network: async (url) => {
        urls.push(url);
        if (fail) throw new Error('refused');
        return picture;
      },
      asset: async () => picture,
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<ImagePreviewCardEffect thumbnailUrl="http://h/gen.png" originalUrl="http://h/base.png" />);
    await advance(0);
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    expect(urls).toEqual(['http://h/base.png']);
    // A reveal does not retry on its own and is not hidden.
    await advance(6000);
    expect(urls).toHaveLength(1);
    fail = false;
    setConnected(false);
    setConnected(true);
    await advance(0);
    expect(urls).toEqual(['http://h/base.png', 'http://h/base.png', 'http://h/gen.png']);
    expect(screen.getByTestId('light-sweep')).toBeTruthy();
    expect(fetchCalls).toHaveLength(0);
  });
});
