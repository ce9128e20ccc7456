/*
 * Runs `useRowBlockSize` against a stubbed `ResizeObserver`, so each test decides which height the
 * first row reports and when. Every observer the hook builds leaves a record in `observers`: what
 * it observes, whether it was disconnected, and a `report` that fires its callback. The tests
 * render `Rows`, fire reports by hand, and read the custom property back from the scroller's
 * inline style.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowAttribute, rowBlockSizeProperty, useRowBlockSize } from './theme_thumbnail_row_size';

interface StandIn {
  readonly observed: Element[];
  disconnected: boolean;
  report(blockSize: number): void;
}
const observers: StandIn[] = [];

beforeEach(() => {
  // Emptied in place, so `observers[0]` is the first observer of the current test. The stub has to
  // stand before a render, because the hook looks for `ResizeObserver` when its effect runs.
  observers.length = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly me: StandIn;
      constructor(callback: (entries: Array<{ borderBoxSize: Array<{ blockSize: number }> }>) => void) {
        this.me = {
          observed: [],
          disconnected: false,
          // Calls the hook's callback synchronously with a single entry, so the property can be
          // checked on the very next line.
          report: (blockSize) => callback([{ borderBoxSize: [{ blockSize }] }]),
        };
        observers.push(this.me);
      }
      observe(element: Element) {
        this.me.observed.push(element);
      }
      disconnect() {
        this.me.disconnected = true;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

function Rows({ names, build }: { names: string[]; build: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  useRowBlockSize(scroller, build);
  return (
    <div ref={scroller} data-testid="scroller">
      <div data-testid="banner" />
      {names.map((name) => (
        <section key={name} data-testid={name} {...{ [rowAttribute]: '' }} />
      ))}
    </div>
  );
}

const property = (element: HTMLElement) => element.style.getPropertyValue(rowBlockSizeProperty);

describe('the rows’ height under a scroller', () => {
  it('follows what its first row is drawn at, and passes over what is not a row', () => {
    const view = render(<Rows names={['Anime', 'Retro']} build={1} />);
    expect(observers).toHaveLength(1);
    // The banner is the scroller's first child but carries no `rowAttribute`, so the hook's
    // selector passes it by.
    expect(observers[0]!.observed).toEqual([view.getByTestId('Anime')]);
    const scroller = view.getByTestId('scroller');
    expect(property(scroller)).toBe('');

    observers[0]!.report(231.5);
    expect(property(scroller)).toBe('231.5px');
    // Another language, another title font.
    observers[0]!.report(236);
    expect(property(scroller)).toBe('236px');
    // A report without a size (a row taken out of the layout) keeps the last one.
    observers[0]!.report(0);
    // Zero is falsy in the hook's callback, so nothing is written over 236px.
    expect(property(scroller)).toBe('236px');
  });

  it('measures rows that come after the scroller, once they are said to have come', () => {
    const view = render(<Rows names={[]} build={1} />);
    expect(observers).toHaveLength(0);
    // The ref object stays the same between renders; only the changed `build` makes the effect run
    // again and find the new row.
    view.rerender(<Rows names={['Anime']} build={2} />);
    expect(observers).toHaveLength(1);
    expect(observers[0]!.observed).toEqual([view.getByTestId('Anime')]);
  });

  it('lets go of the row it measured when the rows change or the scroller goes', () => {
    const view = render(<Rows names={['Anime']} build={1} />);
    view.rerender(<Rows names={['Retro', 'Anime']} build={2} />);
    expect(observers[0]!.disconnected).toBe(true);
    expect(observers[1]!.observed).toEqual([view.getByTestId('Retro')]);
    view.unmount();
    expect(observers[1]!.disconnected).toBe(true);
  });
});
