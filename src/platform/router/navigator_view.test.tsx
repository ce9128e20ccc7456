/*
 * Renders a real StackRouter through NavigatorView and checks what the stack does to the DOM:
 * which pages stay mounted, hidden, covered or broken, and which handler a back press would reach.
 * Small probe components expose state, renders or errors so they can be asserted. Router changes
 * made after rendering run inside act, so the store update is flushed before the next assertion;
 * void keeps a returned promise from turning act asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from './navigator_view';
import { useBackHandler, useRouteCovered } from './route_entry_context';
import type { PageRouteInfo } from './stack_entry';
import { StackRouter } from './stack_router';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name}:{count}
    </button>
  );
}

/**
 * Appends during render, so the shared array records how often React runs the component, not how
 * often it mounts.
 */
function Logged({ name, renders }: { name: string; renders: string[] }) {
  renders.push(name);
  return <p>{name}</p>;
}

function Broken(): never {
  throw new Error('boom');
}

function Guarded({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return <p>guarded</p>;
}

const page = (routeName: string): PageRouteInfo => ({ routeName });

/**
 * The router is started before the first render, so the first snapshot already holds page A. A
 * bare builder function gives no page a back block; the test that needs one builds its own router.
 */
function mount(build: (route: PageRouteInfo) => React.ReactNode) {
  const router = new StackRouter(build);
  const onRenderError = vi.fn();
  router.start(page('A'));
  render(<NavigatorView router={router} onRenderError={onRenderError} />);
  return { router, onRenderError };
}

function CoveredFlag({ name }: { name: string }) {
  return <p data-testid={`covered-${name}`}>{String(useRouteCovered())}</p>;
}

describe('NavigatorView', () => {
  it('tells a page whether another page covers it; a dialog covers nothing', () => {
    const { router } = mount((r) => <CoveredFlag name={r.routeName} />);
    const flag = (name: string) => screen.getByTestId(`covered-${name}`).textContent;
    expect(flag('A')).toBe('false');
    act(() => void router.showDialog(() => <p>over A</p>, { name: 'd' }));
    expect(flag('A')).toBe('false');
    act(() => void router.pop());
    act(() => void router.push(page('B')));
    act(() => void router.push(page('C')));
    // With A, B and C on the stack the top page index is 2, so indexes 0 and 1 count as covered.
    expect([flag('A'), flag('B'), flag('C')]).toEqual(['true', 'true', 'false']);
    act(() => void router.pop());
    expect([flag('A'), flag('B')]).toEqual(['true', 'false']);
    act(() => void router.pop());
    expect(flag('A')).toBe('false');
  });

  it('keeps the covered page mounted with its state, hidden', () => {
    const { router } = mount((r) => <Counter name={r.routeName} />);
    fireEvent.click(screen.getByText('A:0'));
    act(() => void router.push(page('B')));
    expect(screen.getByTestId('route-A').style.visibility).toBe('hidden');
    expect(screen.getByTestId('route-B').style.visibility).toBe('visible');
    act(() => void router.pop());
    // The count of 1 survives only because A was never unmounted; a remounted Counter would show
    // A:0.
    expect(screen.getByText('A:1')).toBeTruthy();
  });

  it('renders no page again for a push, a dialog or a pop above it', () => {
    const renders: string[] = [];
    const { router } = mount((r) => <Logged name={r.routeName} renders={renders} />);
    act(() => void router.push(page('B')));
    act(() => void router.showDialog(() => <p>over B</p>, { name: 'd' }));
    act(() => void router.pop());
    act(() => void router.pop());
    // One entry per page: the view memoizes each page's element, so later stack changes alter only
    // the wrapper around it.
    expect(renders).toEqual(['A', 'B']);
  });

  it('keeps the page under a dialog visible', () => {
    const { router } = mount((r) => <Counter name={r.routeName} />);
    act(() => void router.showDialog(() => <p>dialog body</p>, { name: 'exit' }));
    expect(screen.getByTestId('route-A').style.visibility).toBe('visible');
    expect(screen.getByTestId('dialog-exit').textContent).toBe('dialog body');
  });

  it('closes a dismissible dialog on a barrier tap, and not a non-dismissible one', () => {
    const { router } = mount(() => null);
    act(() => void router.showDialog(() => <p>x</p>, { name: 'soft' }));
    // The click lands on the barrier element itself, so target equals currentTarget. Dialogs are
    // dismissible unless told otherwise, hence no option here.
    fireEvent.click(screen.getByTestId('dialog-soft'));
    expect(router.top?.kind).toBe('page');
    act(() => void router.showDialog(() => <p>y</p>, { name: 'hard', barrierDismissible: false }));
    fireEvent.click(screen.getByTestId('dialog-hard'));
    expect(router.top?.name).toBe('hard');
  });

  it('draws an empty box for a screen that throws, reports it once, and goes on', () => {
    // React logs caught render errors to the console; the mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router, onRenderError } = mount((r) =>
      r.routeName === 'Bad' ? <Broken /> : <Counter name={r.routeName} />,
    );
    act(() => void router.push(page('Bad')));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(onRenderError).toHaveBeenCalledOnce();
    act(() => void router.pop());
    expect(screen.getByText('A:0')).toBeTruthy();
  });

  it('lets the back key leave a broken page that refuses it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = new StackRouter<PageRouteInfo>({
      build: (r) => (r.routeName === 'Bad' ? <Broken /> : <Counter name={r.routeName} />),
      blocksBack: (r) => r.routeName === 'Bad',
    });
    router.start(page('A'));
    render(<NavigatorView router={router} onRenderError={() => {}} />);
    act(() => void router.push(page('Bad')));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // Without a release, blocksBack would make this answer a handler that does nothing. The
    // fallback box clears the block in its layout effect, so undefined here means a press falls
    // through to the default pop.
    expect(router.topBackHandler()).toBeUndefined();
  });

  it('registers a back handler on the entry the component is drawn in', () => {
    const onBack = vi.fn();
    const { router } = mount((r) => (r.routeName === 'G' ? <Guarded onBack={onBack} /> : null));
    act(() => void router.push(page('G')));
    // The stored handler is a wrapper around the latest onBack; with none registered nothing is
    // called and the next assertion fails.
    router.topBackHandler()?.();
    expect(onBack).toHaveBeenCalledOnce();
  });
});
