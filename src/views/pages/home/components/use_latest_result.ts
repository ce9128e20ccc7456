import { useEffect, useState } from 'react';

export type LatestResult<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed' };

const waiting: LatestResult<never> = { state: 'waiting' };

/**
 * The outcome of the latest request: an answer to an older request that comes in after a newer
 * one was made is dropped. While a new request runs the previous outcome stays on screen.
 */
export function useLatestResult<T>(request: Promise<T>): LatestResult<T> {
  const [result, setResult] = useState<LatestResult<T>>(waiting);
  useEffect(() => {
    let live = true;
    request.then(
      (value) => {
        if (live) setResult({ state: 'done', value });
      },
      (error: unknown) => {
        console.log(`Request failed: ${String(error)}`);
        if (live) setResult({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [request]);
  return result;
}
