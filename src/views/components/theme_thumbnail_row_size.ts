import { type RefObject, useLayoutEffect } from 'react';

/**
 * Rows far from the view are skipped by the browser (`content-visibility: auto`): no style,
 * layout or paint for them on a scroll's frames. A skipped row that has never been drawn takes
 * its height from its scroller's custom property, measured on the scroller's first row, so the
 * list keeps its length and its scroll bar holds still as rows come and go.
 */

export const rowBlockSizeProperty = '--theme-row-block-size';
/** Marks a row, for its scroller to measure. */
export const rowAttribute = 'data-theme-row';

/** A row's box while skipped: the height it last had, or the measured one before that. */
export function skippedRowStyle(guessPx: number) {
  return {
    contentVisibility: 'auto',
    containIntrinsicBlockSize: `auto var(${rowBlockSizeProperty}, ${guessPx}px)`,
  } as const;
}

/**
 * Keeps the rows' height under `scroller` in step with its first row. `rowsKey` changes when rows
 * can have come or gone.
 */
export function useRowBlockSize(scroller: RefObject<HTMLElement | null>, rowsKey: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: new rows can put another one first
  useLayoutEffect(() => {
    const element = scroller.current;
    const first = element?.querySelector(`[${rowAttribute}]`);
    if (!element || !first || typeof ResizeObserver === 'undefined') return;
    // Reported after layout and before paint: a row drawn at another height than the guess is
    // corrected before the first frame shows the list.
    const observer = new ResizeObserver((entries) => {
      const height = entries[0]?.borderBoxSize[0]?.blockSize;
      if (height) element.style.setProperty(rowBlockSizeProperty, `${height}px`);
    });
    observer.observe(first);
    return () => observer.disconnect();
  }, [scroller, rowsKey]);
}
