/*
 * Checks the drawn loading ring against the animation file it imitates, and checks when it turns.
 * A stub replaces the browser's intersection observer and hands its callback to `report`, through
 * which a test says whether the ring is on screen. The page stack supplies the other reason to
 * stop, a page lying on top.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../platform/router/navigator_view';
import { StackRouter } from '../../platform/router/stack_router';
import { CardLoadingAnimation, cardLoaderRing, cardLoadingAnimation } from './image_preview_card_loader';
import { SightWatcher, sightWatcher } from './sight_watcher';

type Callback = (entries: Array<{ target: Element; isIntersecting: boolean }>) => void;
/**
 * Holds the callback of the observer made last; until one is made, a call does nothing.
 */
let report: Callback = () => {};

beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Callback) {
        report = callback;
      }
      /**
       * Observing reports nothing by itself, so an element's visibility changes when a test calls
       * `report`.
       */
      observe() {}
      unobserve() {}
    },
  );
  // Set after the stub, so that the watcher finds the stub class whenever it makes its observer.
  sightWatcher.set(new SightWatcher());
});
afterEach(() => {
  sightWatcher.reset();
  vi.unstubAllGlobals();
});

/**
 * The part of a Lottie shape read here. `s` is a width and height on an ellipse but a single start
 * percentage on a trim, hence its two types.
 */
interface Shape {
  ty: string;
  s?: { k: number[] | number };
  e?: { k: number };
  w?: { k: number };
  o?: { k: number };
  lc?: number;
  it?: Shape[];
}
interface Layer {
  nm: string;
  ks: { r: { a: number; k: number | Array<{ t: number; s: number[] }> } };
  shapes: Shape[];
}

describe('CardLoadingAnimation', () => {
  it('draws the ring of the loading animation file, at its size, arc and pace', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const file = JSON.parse(readFileSync(`public/${cardLoadingAnimation}`, 'utf8')) as {
      fr: number;
      w: number;
      layers: Layer[];
    };
    const parts = (name: string) => {
      // Layers are found by name and shapes by type, so their order in the file does not matter;
      // the shapes must sit in the layer's first group.
      const layer = file.layers.find((l) => l.nm === name);
      const items = layer?.shapes[0].it ?? [];
      const of = (ty: string) => items.find((i) => i.ty === ty);
      return { layer, ellipse: of('el'), trim: of('tm'), stroke: of('st') };
    };
    const arc = parts('arc');
    const track = parts('track');
    // The cast holds while the arc's rotation is keyframed; a fixed rotation would be a plain
    // number and `at` would fail.
    const turn = arc.layer?.ks.r.k as Array<{ t: number; s: number[] }>;

    // The file's units are converted to the ring's: an ellipse size is a full width, so 120 gives
    // a radius of 60; percentages become fractions, so 28 gives 0.28; frames divided by the frame
    // rate give seconds, then milliseconds.
    expect({
      box: file.w,
      radius: ((arc.ellipse?.s?.k ?? [0]) as number[])[0] / 2,
      trackRadius: ((track.ellipse?.s?.k ?? [0]) as number[])[0] / 2,
      stroke: arc.stroke?.w?.k,
      trackStroke: track.stroke?.w?.k,
      trackOpacity: (track.stroke?.o?.k ?? 0) / 100,
      arcFraction: (arc.trim?.e?.k ?? 0) / 100 - ((arc.trim?.s?.k as number) ?? 0) / 100,
      roundEnds: arc.stroke?.lc === 2,
      turnDegrees: turn.at(-1)!.s[0] - turn[0].s[0],
      periodMs: ((turn.at(-1)!.t - turn[0].t) / file.fr) * 1000,
    }).toEqual({
      box: cardLoaderRing.box,
      radius: cardLoaderRing.radius,
      trackRadius: cardLoaderRing.radius,
      stroke: cardLoaderRing.stroke,
      trackStroke: cardLoaderRing.stroke,
      trackOpacity: cardLoaderRing.trackOpacity,
      arcFraction: cardLoaderRing.arcFraction,
      roundEnds: true,
      turnDegrees: 360,
      periodMs: cardLoaderRing.periodMs,
    });
  });

  it('turns while seen, stops off screen or under another page, and turns again when seen', () => {
    const router = new StackRouter((r) => (r.routeName === 'A' ? <CardLoadingAnimation size={70} /> : <p />));
    router.start({ routeName: 'A' });
    render(<NavigatorView router={router} onRenderError={() => {}} />);
    const box = screen.getByTestId('card-loading-animation');
    const arc = screen.getByTestId('card-loading-arc');
    // Reads the flag and the style together, so a ring that claims to be still while its animation
    // runs fails the test.
    const state = () => [box.dataset.playing, arc.style.animation === 'none' ? 'still' : 'turning'];
    // The ring turns before any report has come: it counts as seen until told otherwise.
    expect(arc.style.animation).toContain(`${cardLoaderRing.periodMs}ms linear infinite`);
    expect(state()).toEqual(['true', 'turning']);

    act(() => report([{ target: box, isIntersecting: false }]));
    expect(state()).toEqual(['false', 'still']);
    act(() => report([{ target: box, isIntersecting: true }]));
    expect(state()).toEqual(['true', 'turning']);

    // No observer report is made here, so the stop comes from page B alone. `box` and `arc` were
    // looked up once, so page A's elements must stay alive beneath it.
    act(() => void router.push({ routeName: 'B' }));
    expect(state()).toEqual(['false', 'still']);
    act(() => void router.pop());
    expect(state()).toEqual(['true', 'turning']);
  });

  it('puts its keyframes into the document once, however many cards wait', () => {
    render(
      <>
        <CardLoadingAnimation size={70} />
        <CardLoadingAnimation size={70} />
        <CardLoadingAnimation size={70} />
      </>,
    );
    // Matching on the keyframes' text leaves out the other style elements, such as the component's
    // separate rest rule.
    const rules = [...document.head.querySelectorAll('style')].filter((s) =>
      s.textContent?.includes('@keyframes card-loader-turn'),
    );
    expect(rules).toHaveLength(1);
  });
});
