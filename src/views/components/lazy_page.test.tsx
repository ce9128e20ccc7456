/*
 * Follows a lazily loaded page from the first request for its code to its mount, with the real
 * router and back dispatcher where the back key matters. Each test makes its own `lazyPage`,
 * because the loaded code is kept inside that call and would otherwise carry over. `mount` answers
 * loads from a prepared list, while `mountHeld` leaves them open so that a test can change the
 * network during one. The number of loads asked for tells a retry that was made from one that was
 * not.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, type ReactNode, Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../../platform/network/connectivity';
import { FakeConnectivity } from '../../platform/network/fake_connectivity';
import { BackDispatcher } from '../../platform/router/back_dispatcher';
import { NavigatorView } from '../../platform/router/navigator_view';
import { useBackHandler } from '../../platform/router/route_entry_context';
import type { PageRouteInfo } from '../../platform/router/stack_entry';
import { StackRouter } from '../../platform/router/stack_router';
import { lazyPage } from './lazy_page';

/**
 * The label comes from props and the number from state, so the text shows both whether new props
 * arrived and whether the component was mounted afresh.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${label} ${n}`}
    </button>
  );
}

/** A page that takes the back key itself. */
function Guard({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return <p>guarded</p>;
}

/**
 * The fallback text would give away a page that suspends instead of mounting directly.
 */
const inSuspense = (ui: ReactNode) => <Suspense fallback={<span>waiting</span>}>{ui}</Suspense>;

describe('a page loaded in its own chunk', () => {
  it('draws nothing on its first mount until its code is here, when nothing fetched it ahead', async () => {
    const { page: Page } = lazyPage(async () => Counter);
    render(inSuspense(<Page label="a" />));
    expect(screen.queryByText('a 0')).toBeNull();
    expect(await screen.findByText('a 0')).toBeTruthy();
  });

  it('fetched ahead, mounts in the first frame', async () => {
    const { page: Page, preload } = lazyPage(async () => Counter);
    await preload();
    render(inSuspense(<Page label="b" />));
    // The preload has already stored the component, so the first render reads it without waiting
    // for a promise.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('b 0')).toBeTruthy();
  });

  it('a page first mounted while loading keeps its state on later renders', async () => {
    const { page: Page } = lazyPage(async () => Counter);
    const { rerender } = render(inSuspense(<Page label="c" />));
    const button = await screen.findByText('c 0');
    act(() => button.click());
    // "d 1" needs the new label and the old count together; a remount would show "d 0".
    rerender(inSuspense(<Page label="d" />));
    expect(screen.getByText('d 1')).toBeTruthy();
  });

  it("hands a back press made in the page's first frame to the page's own handler", async () => {
    const pressed: string[] = [];
    type GuardProps = { onBack: () => void };
    // Replaced by the promise's own `resolve` when the page asks for its code, so calling it
    // before the push would do nothing.
    let arrive = (_: ComponentType<GuardProps>) => {};
    const lazy = lazyPage(() => new Promise<ComponentType<GuardProps>>((resolve) => (arrive = resolve)), {
      blocksBack: true,
    });
    const router = new StackRouter<PageRouteInfo>({
      build: (route) =>
        route.routeName === 'P' ? <lazy.page onBack={() => pressed.push('page')} /> : <p>root</p>,
      // The router enforces the refusal. `lazyPage` just returns its `blocksBack` option to the
      // caller, so the route has to be named here too.
      blocksBack: (route) => route.routeName === 'P',
    });
    const back = new BackDispatcher(router, () => {});
    router.start({ routeName: 'Root' });
    const { container } = render(<NavigatorView router={router} onRenderError={() => {}} />);
    act(() => void router.push({ routeName: 'P' }));
    // The press comes as soon as the page is in the document, before any later task of the app runs.
    const shown = new Promise<void>((resolve) => {
      // Mutation callbacks run as microtasks right after the DOM change. Layout effects have run
      // by then, but an effect left for a later task may not have, so this press catches a handler
      // or a release that comes too late.
      const observer = new MutationObserver(() => {
        if (!screen.queryByText('guarded')) return;
        observer.disconnect();
        back.handleBack();
        resolve();
      });
      observer.observe(container, { childList: true, subtree: true });
    });
    // The code's arrival, as a fetch's would, outside any test batching.
    arrive(Guard);
    await shown;
    expect(pressed).toEqual(['page']);
    // The page's handler took the press, so the router must not pop the page as well.
    expect(router.routeNames).toEqual(['Root', 'P']);
  });
});

describe('a page whose code fails to load', () => {
  let net: FakeConnectivity;
  afterEach(() => connectivity.reset());

  /** A router over one lazily loaded page "P" above a root page; `outcomes` answer its loads in turn. */
  function mount(outcomes: Array<'fail' | 'load'>, blocksBack = true) {
    // The network must be in place before the page mounts, since the page turns to it after its
    // failures.
    net = new FakeConnectivity(['wifi']);
    connectivity.set(net);
    const load = vi.fn(async (): Promise<ComponentType<{ label: string }>> => {
      // The list is used up in place and further loads succeed: three failures mean that the
      // fourth load brings the page.
      if ((outcomes.shift() ?? 'load') === 'fail')
        throw new TypeError('Failed to fetch dynamically imported module');
      return Counter;
    });
    const lazy = lazyPage(load, { blocksBack });
    const router = new StackRouter<PageRouteInfo>({
      build: (route) => (route.routeName === 'P' ? <lazy.page label="P" /> : <p>root</p>),
      blocksBack: (route) => route.routeName === 'P' && blocksBack,
    });
    const back = new BackDispatcher(router, () => {});
    router.start({ routeName: 'Root' });
    render(<NavigatorView router={router} onRenderError={() => {}} />);
    act(() => void router.push({ routeName: 'P' }));
    return { load, router, back, lazy };
  }

  it('tries again at once, and a single failure is never seen', async () => {
    // The first failure leads straight to a second load, with no network report needed in between.
    const { load } = mount(['fail', 'load']);
    expect(await screen.findByText('P 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('page-code-missing')).toBeNull();
  });

  it('shows the no-connection message until the network returns, then the page', async () => {
    // Three failures use up the first load, the try made at once and the try made when the watch
    // begins, so the message stays.
    const { load } = mount(['fail', 'fail', 'fail']);
    expect(await screen.findByTestId('page-code-missing')).toBeTruthy();
    expect(screen.getByText('Please reconnect')).toBeTruthy();
    await act(async () => net.report(['none']));
    await act(async () => net.report(['wifi']));
    expect(await screen.findByText('P 0')).toBeTruthy();
    // At once twice, once for the connection the device reported on watching, once on its return.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('lets the back key leave a page that refuses it, and loads afresh on the next visit', async () => {
    const { router, back } = mount(['fail', 'fail', 'fail']);
    await screen.findByTestId('page-code-missing');
    act(() => back.handleBack());
    expect(router.routeNames).toEqual(['Root']);
    // The failed promise was dropped, so this visit asks again and gets the fourth answer, a
    // success.
    act(() => void router.push({ routeName: 'P' }));
    expect(await screen.findByText('P 0')).toBeTruthy();
    // Once mounted, the page's own handlers decide: this one installs none, so the key pops it.
    act(() => back.handleBack());
    expect(router.routeNames).toEqual(['Root']);
  });

  /** A router over "P" whose loads the test answers one by one, in the order they were asked. */
  function mountHeld() {
    net = new FakeConnectivity(['wifi']);
    connectivity.set(net);
    // One entry for each load asked for, in order; its length is the number of loads so far.
    const asked: Array<{ fail: () => void; load: () => void }> = [];
    const load = () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        asked.push({
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
          load: () => resolve(Counter),
        });
      });
    const lazy = lazyPage(load);
    const router = new StackRouter<PageRouteInfo>({
      build: (route) => (route.routeName === 'P' ? <lazy.page label="P" /> : <p>root</p>),
    });
    router.start({ routeName: 'Root' });
    render(<NavigatorView router={router} onRenderError={() => {}} />);
    act(() => void router.push({ routeName: 'P' }));
    /** Answers the `n`th load (from 1) once it has been asked. */
    const answer = async (n: number, outcome: 'fail' | 'load') => {
      // A retry is asked for some time after the failure before it. Answering too early would find
      // no entry and silently do nothing.
      await vi.waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(n));
      await act(async () => asked[n - 1]?.[outcome]());
    };
    return { asked, answer };
  }

  // The network drops and returns while a load is on its way, and that load then fails: it had
  // set off while there was no network. The return must still bring the page.
  it.each([
    { during: 'the try made at once', held: 2 },
    { during: 'the try made when the watch began', held: 3 },
  ])('brings the page when the network returns during $during', async ({ held }) => {
    const { asked, answer } = mountHeld();
    // Fails the loads before the held one. With `held` at 3, loads 1 and 2 fail, load 3 stays open
    // while the network drops and returns, then fails, and load 4 brings the page.
    for (let n = 1; n < held; n++) await answer(n, 'fail');
    await vi.waitFor(() => expect(asked.length).toBe(held));
    await act(async () => net.report(['none']));
    await act(async () => net.report(['wifi']));
    // The return was reported before this failure and no further report follows, so the page has
    // to remember it.
    await answer(held, 'fail');
    await answer(held + 1, 'load');
    expect(await screen.findByText('P 0')).toBeTruthy();
    expect(screen.queryByTestId('page-code-missing')).toBeNull();
  });

  it('after a return seen during a load that then fails, tries once more, not once per report', async () => {
    const { asked, answer } = mountHeld();
    await answer(1, 'fail');
    await answer(2, 'fail');
    await vi.waitFor(() => expect(asked.length).toBe(3));
    // Two returns are reported while the third load is still open; together they may earn one
    // further try.
    for (const state of [['none'], ['wifi'], ['none'], ['mobile']] as const) {
      await act(async () => net.report(state));
    }
    await answer(3, 'fail');
    await vi.waitFor(() => expect(asked.length).toBe(4));
    await answer(4, 'fail');
    expect(await screen.findByTestId('page-code-missing')).toBeTruthy();
    // A fifth entry would mean that the second return had been counted separately.
    expect(asked).toHaveLength(4);
  });

  it('refuses the back key while its code is still coming', () => {
    const { router, back } = mount(['fail', 'fail', 'fail']);
    // Nothing is awaited between the push and this press, so the first load has not settled yet
    // and the route's refusal still holds.
    act(() => back.handleBack());
    expect(router.routeNames).toEqual(['Root', 'P']);
  });

  it("readies the page's pictures with its code and lets them go once the page has drawn a frame", async () => {
    const made: string[] = [];
    // Stands in for the browser's image: setting `src` records the path, and decoding succeeds at
    // once, so `made` lists each picture load in order.
    vi.stubGlobal(
      'Image',
      class {
        set src(path: string) {
          made.push(path);
        }
        decode = () => Promise.resolve();
      },
    );
    try {
      const { page: Page, preload } = lazyPage(async () => Counter, { pictures: ['a.svg', 'b.svg'] });
      await preload();
      expect(made).toEqual(['a.svg', 'b.svg']);
      // Held: a second preload before the page shows loads nothing again.
      await preload();
      expect(made).toHaveLength(2);
      render(<Page label="e" />);
      // The page asked for its frame during the render, before this one. Frame callbacks run in
      // the order they were requested, so the pictures have been released when this resolves.
      await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
      // The page's own pictures hold them now; the next preload readies them afresh.
      await preload();
      // The page's code is not loaded again here, but its pictures are: a release makes the next
      // preload start them over.
      expect(made).toEqual(['a.svg', 'b.svg', 'a.svg', 'b.svg']);
    } finally {
      // This group's `afterEach` resets the network alone, so the stub is removed here even when
      // an assertion fails.
      vi.unstubAllGlobals();
    }
  });
});
