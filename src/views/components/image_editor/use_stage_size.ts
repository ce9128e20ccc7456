/*
 * Measures an element before the first paint and again whenever it is resized, until the component
 * unmounts.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

/** The pixel size of an element, kept up to date. */
export function useElementSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  // Callers see 0 × 0 until the first measurement, and for as long as no element is attached.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
