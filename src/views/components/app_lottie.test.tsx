import { act, render } from '@testing-library/react';
import { type Ref, useImperativeHandle } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../platform/router/navigator_view';
import type { PageRouteInfo } from '../../platform/router/stack_entry';
import { StackRouter } from '../../platform/router/stack_router';
import { AppLottie } from './app_lottie';

const player = vi.hoisted(() => ({ calls: [] as string[], ready: undefined as (() => void) | undefined }));
const item = vi.hoisted(() => ({ subframe: [] as boolean[] }));

vi.mock('lottie-react', () => ({
  LottieLight: ({
    lottieRef,
    subscriptions,
  }: {
    lottieRef: Ref<{ play: () => void; pause: () => void }>;
    subscriptions?: { ready?: () => void };
  }) => {
    useImperativeHandle(lottieRef, () => ({
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      animationItem: { setSubframe: (on: boolean) => item.subframe.push(on) },
    }));
    player.ready = subscriptions?.ready;
    return <i />;
  },
}));

const page = (routeName: string): PageRouteInfo => ({ routeName });

function mount() {
  player.calls = [];
  const router = new StackRouter((r) =>
    r.routeName === 'A' ? <AppLottie src="a.json" autoplay loop /> : <p />,
  );
  router.start(page('A'));
  render(<NavigatorView router={router} onRenderError={() => {}} />);
  player.calls = [];
  return router;
}

describe('AppLottie', () => {
  it('rests while another page covers its page and plays again when that page goes', () => {
    const router = mount();
    act(() => void router.showDialog(() => <p />, { name: 'd' }));
    expect(player.calls).toEqual([]);
    act(() => void router.pop());
    act(() => void router.push(page('B')));
    expect(player.calls).toEqual(['pause']);
    act(() => void router.pop());
    expect(player.calls).toEqual(['pause', 'play']);
  });

  it('rests while asked to, goes on after, and draws only the frames as authored', () => {
    player.calls = [];
    item.subframe = [];
    const { rerender } = render(<AppLottie src="a.json" autoplay loop />);
    act(() => player.ready?.());
    expect(item.subframe).toEqual([false]);
    player.calls = [];
    rerender(<AppLottie src="a.json" autoplay loop resting />);
    rerender(<AppLottie src="a.json" autoplay loop />);
    expect(player.calls).toEqual(['pause', 'play']);
  });

  it('one that becomes ready under another page waits', () => {
    const router = mount();
    act(() => void router.push(page('B')));
    player.calls = [];
    act(() => player.ready?.());
    expect(player.calls).toEqual(['pause']);
  });
});
