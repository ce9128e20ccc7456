import { useCallback, useRef } from 'react';

/**
 * A page's way out that runs once: taps while it runs, or after it ran, do nothing. An action
 * that throws or rejects lets the next tap try again.
 */
export function useLeaveOnce(): (action: () => void | Promise<void>) => void {
  const left = useRef(false);
  return useCallback((action) => {
    if (left.current) return;
    left.current = true;
    const again = () => {
      left.current = false;
    };
    try {
      const result = action();
      if (result instanceof Promise) result.catch(again);
    } catch (error) {
      again();
      throw error;
    }
  }, []);
}
