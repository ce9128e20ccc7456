/*
 * Checks the animation component in two situations: drawn by a worker player on a canvas of its
 * own, and drawn by the vector player when the worker module fails to load. Both players are
 * fakes; the worker's fake only records its loads, calls and listeners in shared arrays, and a
 * test fires a listener by hand to stand for the worker being ready. Setup fakes the browser's
 * canvas and worker globals and empties the shared arrays and caches, and teardown takes the fakes
 * away, so one test's state doesn't reach the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { WorkerLoadParams } from 'lottie-web/build/player/lottie_canvas_worker.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animationCache } from '../../adkit/loading/animation_cache';
import { assetBundle, FakeAssetBundle } from '../../platform/assets/asset_bundle';
import { NavigatorView } from '../../platform/router/navigator_view';
import type { PageRouteInfo } from '../../platform/router/stack_entry';
import { StackRouter } from '../../platform/router/stack_router';
import { watchSightQuietly } from '../../testing/sight_test_env';
import { AppLottie } from './app_lottie';
import { sightWatcher } from './sight_watcher';

/**
 * Vitest moves `vi.mock` calls above the imports, so the record the fake player writes to is
 * hoisted with them.
 */
const worker = vi.hoisted(() => ({
  loads: [] as WorkerLoadParams[],
  calls: [] as string[],
  ready: [] as Array<() => void>,
}));

vi.mock('lottie-web/build/player/lottie_canvas_worker.js', () => ({
  default: {
    loadAnimation(params: WorkerLoadParams) {
      worker.loads.push(params);
      return {
        play: () => worker.calls.push('play'),
        pause: () => worker.calls.push('pause'),
        setSubframe: () => {},
        // The event name is ignored: whatever the component listens for, its callback lands in
        // `ready` in order of registration.
        addEventListener: (_: string, callback: () => void) => worker.ready.push(callback),
        destroy: () => worker.calls.push('destroy'),
      };
    },
  },
}));
vi.mock('lottie-react', () => ({ LottieLight: () => <i data-testid="vector-player" /> }));

const animation = { w: 200, h: 100, fr: 30, ip: 0, op: 30, layers: [] };

beforeEach(() => {
  // What a browser that can hand a canvas to a worker has.
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('Worker', class {});
  // Configurable, or the teardown could not delete it from the prototype again.
  Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
    configurable: true,
    value: () => ({}),
  });
  watchSightQuietly();
  assetBundle.set(new FakeAssetBundle({ 'assets/lottie/a.json': JSON.stringify(animation) }));
  // An animation kept from an earlier test would otherwise be answered without reading the bundle
  // set above.
  animationCache.reset();
  worker.loads = [];
  worker.calls = [];
  worker.ready = [];
});
afterEach(() => {
  Reflect.deleteProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen');
  vi.unstubAllGlobals();
  sightWatcher.reset();
  assetBundle.reset();
});

const page = (routeName: string): PageRouteInfo => ({ routeName });

describe('AppLottie drawn by a worker', () => {
  it('reads the file once, hands the worker a canvas of the animation shape, and plays it while seen', async () => {
    const router = new StackRouter((r) =>
      r.routeName === 'A' ? <AppLottie src="assets/lottie/a.json" autoplay loop testId="icon" /> : <p />,
    );
    router.start(page('A'));
    render(<NavigatorView router={router} onRenderError={() => {}} />);
    await waitFor(() => expect(worker.loads).toHaveLength(1));
    const canvas = screen.getByTestId('icon').querySelector('canvas');
    // A box not laid out yet: the animation's own size, at the screen's pixel ratio.
    expect([canvas?.width, canvas?.height]).toEqual([200 * devicePixelRatio, 100 * devicePixelRatio]);
    expect(worker.loads[0]).toMatchObject({ loop: true, autoplay: true, animationData: animation });
    expect(worker.loads[0].rendererSettings.canvas).toBe(canvas);

    act(() => worker.ready[0]());
    act(() => void router.push(page('B')));
    expect(screen.getByTestId('icon').dataset.playing).toBe('false');
    act(() => void router.pop());
    // The first play comes with the ready callback, the pause when page B covers A, and the second
    // play when the pop uncovers it.
    expect(worker.calls).toEqual(['play', 'pause', 'play']);
    expect(screen.queryByTestId('vector-player')).toBeNull();
  });

  it('leaving the page takes the canvas away and ends the animation in the worker', async () => {
    const { unmount, getByTestId } = render(<AppLottie src={animation} autoplay loop testId="icon" />);
    await waitFor(() => expect(worker.loads).toHaveLength(1));
    // Held from before the unmount, since the box can't be found in the page afterwards.
    const box = getByTestId('icon');
    act(() => worker.ready[0]());
    unmount();
    expect(box.querySelector('canvas')).toBeNull();
    expect(worker.calls.at(-1)).toBe('destroy');
  });
});

describe('AppLottie without the worker player', () => {
  it('draws with the vector player when the worker player cannot be loaded', async () => {
    // The component imported at the top is already bound to the working fake. Clearing the module
    // registry makes the dynamic import below evaluate it afresh against the module that throws.
    vi.resetModules();
    vi.doMock('lottie-web/build/player/lottie_canvas_worker.js', () => {
      throw new Error('chunk missing');
    });
    try {
      const { AppLottie: Fresh } = await import('./app_lottie');
      render(<Fresh src={animation} autoplay loop testId="icon" />);
      // The failed import is noticed asynchronously, so this waits for the vector player instead
      // of looking once.
      expect(await screen.findByTestId('vector-player')).toBeTruthy();
      expect(worker.loads).toEqual([]);
    } finally {
      vi.doUnmock('lottie-web/build/player/lottie_canvas_worker.js');
    }
  });
});
