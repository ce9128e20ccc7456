/*
 * Checks when the animation player is told to play or pause, with lottie-react replaced by a stub
 * that logs the calls. The mount helper puts an AppLottie on page A of a real router and captures
 * the observer's callback, so tests can cover the page, uncover it or move the player off screen.
 * Calls, the ready callback and the autoplay values gather in shared objects, which tests clear
 * before the part they measure.
 */
import { act, render, screen } from '@testing-library/react';
import { type Ref, useImperativeHandle } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../platform/router/navigator_view';
import type { PageRouteInfo } from '../../platform/router/stack_entry';
import { StackRouter } from '../../platform/router/stack_router';
import { watchSightQuietly } from '../../testing/sight_test_env';
import { AppLottie } from './app_lottie';
import { SightWatcher, sightWatcher } from './sight_watcher';

/**
 * Vitest lifts vi.mock above the imports, so what its factory uses must be hoisted too.
 */
const player = vi.hoisted(() => ({
  calls: [] as string[],
  ready: undefined as (() => void) | undefined,
  autoplays: [] as boolean[],
}));
const item = vi.hoisted(() => ({ subframe: [] as boolean[] }));

vi.mock('lottie-react', () => ({
  LottieLight: ({
    lottieRef,
    subscriptions,
    ref,
    autoplay,
  }: {
    autoplay?: boolean;
    lottieRef: Ref<{ play: () => void; pause: () => void }>;
    subscriptions?: { ready?: () => void };
    ref?: Ref<HTMLElement>;
  }) => {
    useImperativeHandle(lottieRef, () => ({
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      animationItem: { setSubframe: (on: boolean) => item.subframe.push(on) },
    }));
    player.ready = subscriptions?.ready;
    // Logged on every render, so a change in the autoplay value passed down would show.
    player.autoplays.push(Boolean(autoplay));
    return <i ref={ref} data-testid="player" />;
  },
}));

type Callback = (entries: Array<{ target: Element; isIntersecting: boolean }>) => void;
let report: Callback = () => {};
afterEach(() => {
  sightWatcher.reset();
  vi.unstubAllGlobals();
});

const page = (routeName: string): PageRouteInfo => ({ routeName });

function mount(autoplay = true) {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Callback) {
        // Keeps the latest observer's callback, through which a test plays the browser reporting
        // visibility.
        report = callback;
      }
      observe() {}
      unobserve() {}
    },
  );
  sightWatcher.set(new SightWatcher());
  player.calls = [];
  const router = new StackRouter((r) =>
    r.routeName === 'A' ? <AppLottie src="a.json" autoplay={autoplay} loop /> : <p />,
  );
  router.start(page('A'));
  render(<NavigatorView router={router} onRenderError={() => {}} />);
  // Drops the calls made while mounting, so expectations start from an animation already settled.
  player.calls = [];
  return router;
}

describe('AppLottie', () => {
  it('rests while another page covers its page and plays again when that page goes', () => {
    const router = mount();
    act(() => void router.showDialog(() => <p />, { name: 'd' }));
    // A dialog leaves the page beneath in sight, so only the later push of page B brings a pause.
    expect(player.calls).toEqual([]);
    act(() => void router.pop());
    act(() => void router.push(page('B')));
    expect(player.calls).toEqual(['pause']);
    act(() => void router.pop());
    expect(player.calls).toEqual(['pause', 'play']);
  });

  it('draws only the frames as authored, not one per display frame', () => {
    mount();
    item.subframe = [];
    act(() => player.ready?.());
    expect(item.subframe).toEqual([false]);
  });

  it('one that becomes ready under another page waits', () => {
    const router = mount();
    act(() => void router.push(page('B')));
    // Forgets the pause caused by the push; the one expected below comes from the ready callback
    // alone.
    player.calls = [];
    act(() => player.ready?.());
    expect(player.calls).toEqual(['pause']);
  });

  it('rests off screen, also under a page that goes, and plays once back on screen', () => {
    const router = mount();
    const scrolled = (isIntersecting: boolean) =>
      act(() => report([{ target: screen.getByTestId('player'), isIntersecting }]));
    scrolled(false);
    act(() => void router.push(page('B')));
    act(() => void router.pop());
    // Already paused by scrolling away, the player stays out of sight through the push and pop, so
    // neither adds a call.
    expect(player.calls).toEqual(['pause']);
    scrolled(true);
    expect(player.calls).toEqual(['pause', 'play']);
  });

  it('one without autoplay never plays, seen or not', () => {
    const router = mount(false);
    act(() => void router.push(page('B')));
    act(() => void router.pop());
    // Covering and uncovering may pause it, but without autoplay coming back into sight must not
    // start it.
    expect(player.calls).not.toContain('play');
  });

  it('turning autoplay off and on pauses and plays the animation where it is, without loading it again', () => {
    watchSightQuietly();
    player.calls = [];
    player.autoplays = [];
    const { rerender } = render(<AppLottie src="a.json" autoplay loop />);
    rerender(<AppLottie src="a.json" autoplay={false} loop />);
    rerender(<AppLottie src="a.json" autoplay loop />);
    // The first play comes from mounting, as the calls were cleared before this render; the other
    // two follow the autoplay changes.
    expect(player.calls).toEqual(['play', 'pause', 'play']);
    // The player reloads from the start whenever the autoplay it is given changes.
    expect(new Set(player.autoplays)).toEqual(new Set([true]));
  });
});
