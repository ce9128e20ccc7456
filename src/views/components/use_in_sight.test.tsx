/*
 * Covers `useInSight` and the `SightWatcher` beneath it, with a stubbed `IntersectionObserver` in
 * place of real scrolling. The stub keeps the elements now under observation in `observed` and
 * hands its callback to `report`, which tests call to say whether an element is on screen. The
 * hook's tests mount `Probe` as page A of a stack router, so pushing, popping or replacing a page
 * changes the covered half of the answer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../platform/router/navigator_view';
import { StackRouter } from '../../platform/router/stack_router';
import { SightWatcher, sightWatcher } from './sight_watcher';
import { useInSight } from './use_in_sight';

type Callback = (entries: Array<{ target: Element; isIntersecting: boolean }>) => void;
let report: Callback = () => {};
let observed: Element[] = [];

beforeEach(() => {
  observed = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Callback) {
        // Keeps the callback of the newest observer only, so `report` speaks to the watcher built
        // last.
        report = callback;
      }
      observe(e: Element) {
        observed.push(e);
      }
      unobserve(e: Element) {
        observed = observed.filter((o) => o !== e);
      }
    },
  );
  // A new watcher for each test, so elements and listeners of an earlier one cannot affect the
  // counts.
  sightWatcher.set(new SightWatcher());
});
afterEach(() => {
  sightWatcher.reset();
  vi.unstubAllGlobals();
});

function Probe() {
  const [inSight, ref] = useInSight();
  return <i ref={ref} data-testid="probe" data-in-sight={inSight} />;
}

function mountOnPage() {
  const router = new StackRouter((r) => (r.routeName === 'A' ? <Probe /> : <p />));
  router.start({ routeName: 'A' });
  render(<NavigatorView router={router} onRenderError={() => {}} />);
  return router;
}

const inSight = () => screen.getByTestId('probe').dataset.inSight;
/**
 * Wrapped in `act` because the hook sets its state inside a transition, which must be flushed
 * before the attribute is read.
 */
const scrolled = (isIntersecting: boolean) =>
  act(() => report([{ target: screen.getByTestId('probe'), isIntersecting }]));

describe('useInSight', () => {
  it('counts an element as seen until the watcher first tells otherwise', () => {
    mountOnPage();
    expect(inSight()).toBe('true');
  });

  // The four combinations of `onScreen && !covered`: only a page on top with the element on screen
  // gives 'true'.
  it.each([
    { covered: false, onScreen: true, seen: 'true' },
    { covered: false, onScreen: false, seen: 'false' },
    { covered: true, onScreen: true, seen: 'false' },
    { covered: true, onScreen: false, seen: 'false' },
  ])('covered $covered, on screen $onScreen: seen $seen', ({ covered, onScreen, seen }) => {
    const router = mountOnPage();
    scrolled(onScreen);
    if (covered) act(() => void router.push({ routeName: 'B' }));
    expect(inSight()).toBe(seen);
  });

  it('is seen again once the covering page goes and the element is back on screen', () => {
    const router = mountOnPage();
    scrolled(false);
    act(() => void router.push({ routeName: 'B' }));
    act(() => void router.pop());
    // Popping B ends the covering, but the last report still says off screen, so the element stays
    // unseen until a new report comes.
    expect(inSight()).toBe('false');
    scrolled(true);
    expect(inSight()).toBe('true');
  });

  it('a dialog over the page leaves it seen: the page still shows around the dialog', () => {
    const router = mountOnPage();
    act(() => void router.showDialog(() => <p />, { name: 'd' }));
    expect(inSight()).toBe('true');
  });

  it('stops watching an element that goes', () => {
    const router = mountOnPage();
    expect(observed).toHaveLength(1);
    act(() => void router.replace({ routeName: 'B' }));
    // Replacing the page unmounts `Probe`, and the ref's cleanup calls the function that `watch`
    // returned.
    expect(observed).toHaveLength(0);
    expect(sightWatcher.get().watched).toBe(0);
  });
});

describe('SightWatcher', () => {
  it('observes an element once for all its listeners and lets it go after the last', () => {
    const watcher = new SightWatcher();
    const element = document.createElement('div');
    const heard: string[] = [];
    const first = watcher.watch(element, (v) => heard.push(`a${v}`));
    const second = watcher.watch(element, (v) => heard.push(`b${v}`));
    expect(observed).toEqual([element]);
    report([{ target: element, isIntersecting: false }]);
    expect(heard).toEqual(['afalse', 'bfalse']);
    first();
    // The second listener still needs the element, so the first one leaving must not end the
    // observation.
    expect(observed).toEqual([element]);
    second();
    expect(observed).toEqual([]);
    // A report that arrives after the last listener left must reach nobody, so `heard` stays as it
    // was.
    report([{ target: element, isIntersecting: true }]);
    expect(heard).toEqual(['afalse', 'bfalse']);
  });
});
