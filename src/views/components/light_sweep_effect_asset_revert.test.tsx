import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LightSweepEffectAssetRevert } from './light_sweep_effect_asset_revert';
import type { SweepPicture } from './light_sweep_effect_paint';
import { sweepPictures } from './light_sweep_effect_pictures';

afterEach(() => sweepPictures.reset());

describe('LightSweepEffectAssetRevert', () => {
  it('shows a spinner until both assets are decoded, then a box of the base picture’s proportions', async () => {
    const asked: string[] = [];
    const answers: Array<(p: SweepPicture) => void> = [];
    sweepPictures.set({
      network: () => Promise.reject(new Error('not used')),
      asset: (path) => {
        asked.push(path);
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    render(
      <LightSweepEffectAssetRevert
        originalAsset="assets/media/welcome_1.png"
        generatedAsset="assets/media/welcome_0.png"
      />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answers[0]({ source: {} as CanvasImageSource, width: 600, height: 800 }));
    expect(asked).toEqual(['assets/media/welcome_1.png', 'assets/media/welcome_0.png']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answers[1]({ source: {} as CanvasImageSource, width: 300, height: 300 }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    const box = screen.getByTestId('light-sweep-asset-box');
    expect(box.dataset.aspect).toBe('0.75');
    expect(screen.getByTestId('light-sweep-asset')).toBeTruthy();
  });
});
