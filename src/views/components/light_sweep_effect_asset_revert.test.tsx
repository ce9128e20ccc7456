/*
 * Covers the mirrored reveal of two packaged pictures: the order of loading, the spinner, the
 * box's proportions and the report of a picture that cannot be decoded. The first test sets its
 * own loader, which the hook below takes out again; load and error events are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LightSweepEffectAssetRevert } from './light_sweep_effect_asset_revert';
import { sweepPictures } from './light_sweep_effect_pictures';

afterEach(() => sweepPictures.reset());

/** The browser has decoded `image` at this size. */
function decoded(image: HTMLElement, width: number, height: number) {
  // An image's natural size has no setter, so it is defined on the element itself, before the load
  // event whose handler reads it. The property cannot be redefined with another value, so use this
  // once per element.
  Object.defineProperty(image, 'naturalWidth', { value: width });
  Object.defineProperty(image, 'naturalHeight', { value: height });
  fireEvent.load(image);
}

describe('LightSweepEffectAssetRevert', () => {
  it('shows a spinner until both assets are decoded, then a box of the base picture’s proportions', async () => {
    const asked: string[] = [];
    sweepPictures.set({
      network: () => Promise.reject(new Error('not used')),
      asset: async (path) => {
        asked.push(path);
        return `/${path}`;
      },
    });
    render(
      <LightSweepEffectAssetRevert
        originalAsset="assets/media/welcome_1.png"
        generatedAsset="assets/media/welcome_0.png"
      />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // An empty async `act` gives the two awaited asset lookups and the state update after them
    // time to finish.
    await act(async () => {});
    expect(asked).toEqual(['assets/media/welcome_1.png', 'assets/media/welcome_0.png']);
    expect(screen.getByTestId('light-sweep-generated').getAttribute('src')).toBe(
      '/assets/media/welcome_0.png',
    );
    decoded(screen.getByTestId('light-sweep-base'), 600, 800);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A square size on purpose: the box below must take 600 / 800 = 0.75 from the base, where the
    // generated picture would give 1.
    decoded(screen.getByTestId('light-sweep-generated'), 300, 300);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const box = screen.getByTestId('light-sweep-asset-box');
    expect(box.dataset.aspect).toBe('0.75');
    // Mirrored: it rests fully on the generated picture and then plays from there.
    expect(screen.getByTestId('light-sweep-mover').style.animation).toMatch(/ infinite both$/);
  });

  it('hands a packaged picture that cannot be decoded to the handler of uncaught errors, keeping the spinner', async () => {
    const reported = vi.fn();
    // Stubbed before the error is fired, because the component looks for `reportError` at the
    // moment it reports.
    vi.stubGlobal('reportError', reported);
    render(<LightSweepEffectAssetRevert originalAsset="assets/missing.png" generatedAsset="assets/b.png" />);
    await act(async () => {});
    fireEvent.error(screen.getByTestId('light-sweep-base'));
    expect(reported).toHaveBeenCalledWith(new Error('Unable to load asset: "assets/missing.png"'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    vi.unstubAllGlobals();
  });
});
