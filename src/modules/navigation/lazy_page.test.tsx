/*
 * Mounts a small counter through `lazyPage` under a Suspense fallback to pin when a page suspends
 * and when it does not. The loaders resolve without real I/O, yet a promise still settles after
 * the first render, so the fallback can be observed.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${label} ${n}`}
    </button>
  );
}

const inSuspense = (ui: ReactNode) => <Suspense fallback={<span>waiting</span>}>{ui}</Suspense>;

describe('a page loaded in its own chunk', () => {
  it('suspends on its first mount when nothing fetched it ahead', async () => {
    const { page: Page } = lazyPage(async () => Counter);
    render(inSuspense(<Page label="a" />));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('a 0')).toBeTruthy();
  });

  it('fetched ahead, mounts in the first frame', async () => {
    const { page: Page, preload } = lazyPage(async () => Counter);
    // The await matters: the page picks its component at mount, so the code must have arrived by
    // then.
    await preload();
    render(inSuspense(<Page label="b" />));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('b 0')).toBeTruthy();
  });

  it('a page first mounted while loading keeps its state on later renders', async () => {
    const { page: Page } = lazyPage(async () => Counter);
    const { rerender } = render(inSuspense(<Page label="c" />));
    const button = await screen.findByText('c 0');
    act(() => button.click());
    // By now the code is loaded, so choosing again would swap the component type and reset the
    // count; "d 1" shows the new label with the old count.
    rerender(inSuspense(<Page label="d" />));
    expect(screen.getByText('d 1')).toBeTruthy();
  });
});
