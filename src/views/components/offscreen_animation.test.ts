/*
 * Checks the bitmap's size and the life of an animation without a worker or a real canvas. The
 * fake player writes down calls in order and reports loading only when a test calls `load`. That
 * lets a test place play, pause and close on either side of loading, which is where the behaviour
 * differs.
 */
import type { WorkerLoadParams, WorkerLottiePlayer } from 'lottie-web/build/player/lottie_canvas_worker.js';
import { describe, expect, it } from 'vitest';
import { bitmapSize, OffscreenAnimation } from './offscreen_animation';

describe('bitmapSize', () => {
  // Twice as wide as high. In the first case the scale is the smaller of 24/200 and 50/100, so
  // 0.12: the shape is 24 by 12, and a ratio of 2 makes it 48 by 24. In the tiny case the sides
  // round to 0 and are raised to 1.
  const animation = { w: 200, h: 100 };
  it.each([
    ['a box of both sizes fits the shape inside it', { width: 24, height: 50 }, 2, { width: 48, height: 24 }],
    ['a wide box is bound by its height', { width: 300, height: 50 }, 1, { width: 100, height: 50 }],
    [
      'a box of no height takes it from the animation',
      { width: 24, height: 0 },
      3,
      { width: 72, height: 36 },
    ],
    ['a box of no width takes it from the animation', { width: 0, height: 30 }, 1, { width: 60, height: 30 }],
    [
      'a box not laid out gets the animation own size',
      { width: 0, height: 0 },
      2,
      { width: 400, height: 200 },
    ],
    ['a tiny box still gets a pixel', { width: 0.1, height: 0.1 }, 1, { width: 1, height: 1 }],
  ])('%s', (_, box, ratio, expected) => {
    expect(bitmapSize(animation, box, ratio)).toEqual(expected);
  });

  it('an animation without a size is drawn square at the box', () => {
    // Sizes of 0 count as 1 by 1, so the scale is 24 and no division by zero occurs.
    expect(bitmapSize({ w: 0, h: 0 }, { width: 24, height: 24 }, 1)).toEqual({ width: 24, height: 24 });
  });
});

/** A worker player that records what reaches its animation and loads when told. */
function fakePlayer() {
  const calls: string[] = [];
  const params: WorkerLoadParams[] = [];
  let loaded: (() => void) | undefined;
  const player: WorkerLottiePlayer = {
    loadAnimation(p) {
      params.push(p);
      return {
        play: () => calls.push('play'),
        pause: () => calls.push('pause'),
        setSubframe: (on) => calls.push(`subframe ${on}`),
        addEventListener: (_name, callback) => {
          // One slot is enough, since `OffscreenAnimation` registers a single listener.
          loaded = callback;
        },
        destroy: () => calls.push('destroy'),
      };
    },
  };
  // `load` looks up the callback when it is called, because none is registered yet when this
  // object is made.
  return { player, calls, params, load: () => loaded?.() };
}

const canvas = {} as HTMLCanvasElement;
const data = { w: 10, h: 10, layers: [] };

/** A looping animation asked to play, counting the times it reports ready. */
function playingWithReadyCount() {
  const fake = fakePlayer();
  let ready = 0;
  const animation = new OffscreenAnimation(fake.player, canvas, data, {
    loop: true,
    playing: true,
    onReady: () => ready++,
  });
  // `readyCount` is a function because a plain number would be copied here and stay 0.
  return { fake, animation, readyCount: () => ready };
}

describe('OffscreenAnimation', () => {
  it('hands the worker the canvas and the data, looping as asked, with expressions off', () => {
    const fake = fakePlayer();
    new OffscreenAnimation(fake.player, canvas, data, { loop: true, playing: true });
    expect(fake.params).toHaveLength(1);
    expect(fake.params[0]).toMatchObject({
      renderer: 'canvas',
      loop: true,
      autoplay: true,
      animationData: data,
      rendererSettings: { canvas, runExpressions: false },
    });
  });

  it('holds play and pause until the worker has the animation, then applies the latest', () => {
    const { fake, animation, readyCount } = playingWithReadyCount();
    animation.setPlaying(false);
    animation.setPlaying(true);
    animation.setPlaying(false);
    expect(fake.calls).toEqual([]);
    fake.load();
    // Three changes before loading leave one 'pause', the last state asked for. The subframe
    // setting comes first, so it holds before any frame plays.
    expect(fake.calls).toEqual(['subframe false', 'pause']);
    expect(readyCount()).toBe(1);
    animation.setPlaying(true);
    // Asking for the state it already has returns early, so 'play' appears once below.
    animation.setPlaying(true);
    expect(fake.calls).toEqual(['subframe false', 'pause', 'play']);
  });

  it('closed while loading, it is destroyed once loaded and never played', () => {
    const { fake, animation, readyCount } = playingWithReadyCount();
    // Closing now only sets a flag. The load listener sees it, destroys the animation and returns
    // before it reaches `onReady`.
    animation.close();
    expect(fake.calls).toEqual([]);
    fake.load();
    expect(fake.calls).toEqual(['destroy']);
    expect(readyCount()).toBe(0);
  });

  it('closed once loaded, it is destroyed at once, once, and ignores what comes after', () => {
    const fake = fakePlayer();
    const animation = new OffscreenAnimation(fake.player, canvas, data, { loop: false, playing: false });
    fake.load();
    animation.close();
    animation.close();
    animation.setPlaying(true);
    // The 'pause' comes from loading with `playing: false`. The second close returns early, and
    // the late `setPlaying` changes its field without reaching the destroyed animation.
    expect(fake.calls).toEqual(['subframe false', 'pause', 'destroy']);
  });
});
