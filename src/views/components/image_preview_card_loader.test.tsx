import { act, render, screen } from '@testing-library/react';
import { type Ref, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardLoadingAnimation } from './image_preview_card_loader';

const player = { play: vi.fn(), pause: vi.fn() };
vi.mock('lottie-react', () => ({
  LottieLight: ({
    lottieRef,
    subscriptions,
  }: {
    lottieRef: Ref<typeof player>;
    subscriptions: { ready: () => void };
  }) => {
    if (lottieRef && typeof lottieRef === 'object') lottieRef.current = player;
    // The player tells once that its animation is ready.
    useState(() => queueMicrotask(subscriptions.ready));
    return <i data-testid="lottie" />;
  },
}));

type Callback = (entries: Array<Partial<IntersectionObserverEntry>>) => void;
const callbacks: Callback[] = [];

beforeEach(() => {
  callbacks.length = 0;
  player.play.mockClear();
  player.pause.mockClear();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: Callback) {
        callbacks.push(callback);
      }
      // Like a browser's, the first report on an element comes soon after it is observed.
      observe(target: Element) {
        queueMicrotask(() =>
          this.callback([
            { target, isIntersecting: true, boundingClientRect: { width: 70, height: 70 } as DOMRect },
          ]),
        );
      }
      unobserve() {}
    },
  );
  vi.stubGlobal('fetch', async () => new Response('{}'));
});
afterEach(() => vi.unstubAllGlobals());

const scrolled = (target: Element, isIntersecting: boolean) =>
  act(() => {
    for (const c of callbacks)
      c([{ target, isIntersecting, boundingClientRect: { width: 70, height: 70 } as DOMRect }]);
  });

describe('CardLoadingAnimation', () => {
  it('plays once ready while on screen, pauses off screen and plays again on return', async () => {
    render(<CardLoadingAnimation size={70} />);
    await act(async () => {});
    await screen.findByTestId('lottie');
    await act(async () => {});
    expect(player.play).toHaveBeenCalled();
    const box = screen.getByTestId('card-loading-animation');

    player.play.mockClear();
    await scrolled(box, false);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    expect(box.getAttribute('data-playing')).toBe('false');

    await scrolled(box, true);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
