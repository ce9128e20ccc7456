/*
 * Tests the loading cover through a real overlay view and a fake host: what it draws with and
 * without preloaded animations, what happens when the player cannot load, and how it is hidden and
 * removed. Each test preloads or not before showing, because the cover's content is settled at the
 * moment `showLoading` is called. Waiting for microtasks then moves it from the indicator to the
 * player.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetBundle, FakeAssetBundle } from '../../platform/assets/asset_bundle';
import { AppOverlayView } from '../../platform/router/app_overlay';
import {
  flushMicrotasks,
  setUpAdTestEnv,
  type TestAdHost,
  tearDownAdTestEnv,
} from '../../testing/ad_test_env';
import { animationCache, waitingAnimationPaths } from './animation_cache';
import { FullScreenAdLoading } from './full_screen_ad_loading';

let host: TestAdHost;

beforeEach(() => {
  host = setUpAdTestEnv().host;
  // The cache holds promises from earlier loads; left in place, they would keep `loadString` from
  // being called again and spoil the count of twelve.
  animationCache.reset();
});

afterEach(() => {
  tearDownAdTestEnv();
  animationCache.reset();
});

/**
 * Mounts the overlay view first, then inserts the cover inside `act` so that React has drawn it
 * before the assertions run.
 */
function show(isLoading: boolean) {
  const view = render(<AppOverlayView overlay={host.overlay} />);
  act(() => FullScreenAdLoading.instance.showLoading(host, isLoading));
  return view;
}

describe('the loading cover', () => {
  it('with no animation preloaded: only the indicator, no text', () => {
    show(true);
    expect(screen.getByTestId('ad-activity-indicator')).toBeTruthy();
    expect(screen.queryByText('Ad is loading...')).toBeNull();
  });

  it('with animations: a random one of the twelve and the text; the indicator until it loads', async () => {
    const files = Object.fromEntries(waitingAnimationPaths.map((p) => [p, '{"v":"5.7.4"}']));
    const bundle = new FakeAssetBundle(files);
    const load = vi.spyOn(bundle, 'loadString');
    assetBundle.set(bundle);
    const loading = FullScreenAdLoading.instance;
    // A plain component stands in for the lazy player, so once the JSON arrives nothing else has
    // to load.
    loading.player = () => <svg data-testid="fake-player" />;
    loading.preloadAnimations();
    loading.preloadAnimations();
    // Two preloads still make twelve requests, since the second finds the list already filled.
    expect(load).toHaveBeenCalledTimes(12);
    expect(load.mock.calls.map((c) => c[0])).toEqual(
      Array.from({ length: 12 }, (_, i) => `assets/lottie/waiting${i + 1}.json`),
    );
    show(true);
    expect(screen.getByText('Ad is loading...')).toBeTruthy();
    expect(screen.getByTestId('ad-activity-indicator')).toBeTruthy();
    // The parsed JSON arrives through promises, so the player can replace the indicator only after
    // this wait.
    await act(flushMicrotasks);
    expect(screen.getByTestId('fake-player')).toBeTruthy();
    expect(screen.queryByTestId('ad-activity-indicator')).toBeNull();
  });

  it("keeps the indicator when the player's code can't be fetched, and the rest of the app stays up", async () => {
    const files = Object.fromEntries(waitingAnimationPaths.map((p) => [p, '{"v":"5.7.4"}']));
    assetBundle.set(new FakeAssetBundle(files));
    const loading = FullScreenAdLoading.instance;
    // The JSON loads but the player's import rejects, so the error is thrown while rendering and
    // must be caught by the boundary around the player.
    loading.player = lazy(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    loading.preloadAnimations();
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <div data-testid="the-page" />
        <AppOverlayView overlay={host.overlay} />
      </>,
    );
    act(() => loading.showLoading(host, true));
    // First the JSON has to arrive and mount the player, then the rejected import has to reach the
    // boundary.
    await act(flushMicrotasks);
    await act(flushMicrotasks);
    expect(screen.getByTestId('ad-activity-indicator')).toBeTruthy();
    expect(screen.getByText('Ad is loading...')).toBeTruthy();
    expect(screen.getByTestId('the-page')).toBeTruthy();
  });

  it('black under the ad, one cover at a time, and the back key is held while it is up', () => {
    const loading = FullScreenAdLoading.instance;
    show(true);
    // The second call removes the first cover and its back handler before adding its own, hence
    // one of each.
    act(() => loading.showLoading(host, true));
    expect(screen.getAllByTestId('ad-loading-overlay')).toHaveLength(1);
    expect(host.backHandlers).toHaveLength(1);
    // Hiding only ends the loading look: the cover stays up, black and empty, until
    // `removeLoading`.
    act(() => loading.hideLoadingView());
    const cover = screen.getByTestId('ad-loading-overlay');
    expect(cover.dataset.loading).toBe('false');
    // The DOM may give the colour back as written or in rgb form.
    expect(['#000000', 'rgb(0, 0, 0)']).toContain(cover.style.background);
    expect(cover.textContent).toBe('');
    act(() => loading.removeLoading());
    // A repeated removal finds no entry and does nothing.
    act(() => loading.removeLoading());
    expect(screen.queryByTestId('ad-loading-overlay')).toBeNull();
    expect(host.backHandlers).toHaveLength(0);
  });
});
