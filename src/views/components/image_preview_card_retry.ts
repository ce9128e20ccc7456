import { useCallback, useEffect, useRef, useState } from 'react';
import { ConnectivityManager } from '../../services/connectivity_manager';

export const retryDelayMs = 500;
/** Retries after the first failed load; the card hides once they are used up. */
export const maxRetries = 10;

export interface PreviewRetryState {
  readonly retryCount: number;
  readonly visible: boolean;
  readonly failed: boolean;
  /** Grows at every reconnect reset, so a reveal that failed is made again. */
  readonly generation: number;
}

const initial: PreviewRetryState = { retryCount: 0, visible: true, failed: false, generation: 0 };

/**
 * The preview cards' load budget: a failed picture is tried again 500 ms later, ten times at
 * most, then the card hides; the network coming back gives a failed card a fresh start.
 */
export function usePreviewRetry(): {
  state: PreviewRetryState;
  /** The still picture failed: retry later, or hide when the budget is gone. */
  onImageError: () => void;
  /** The reveal failed: it does not retry by itself, but a reconnect makes it again. */
  onRevealFailed: () => void;
} {
  const [state, setState] = useState(initial);
  const mounted = useRef(true);
  const failed = useRef(false);
  failed.current = state.failed;
  const generation = useRef(0);
  generation.current = state.generation;

  useEffect(() => {
    mounted.current = true;
    const status = ConnectivityManager.instance.connectionStatus;
    const onChange = () => {
      if (!status.value || !failed.current || !mounted.current) return;
      failed.current = false;
      generation.current += 1;
      setState((s) => ({ retryCount: 0, visible: true, failed: false, generation: s.generation + 1 }));
    };
    status.addListener(onChange);
    return () => {
      mounted.current = false;
      status.removeListener(onChange);
    };
  }, []);

  const onImageError = useCallback(() => {
    const failedIn = generation.current;
    setTimeout(() => {
      // Gone, or the network came back meanwhile and the card already started again.
      if (!mounted.current || generation.current !== failedIn) return;
      failed.current = true;
      setState((s) =>
        s.retryCount > maxRetries - 1
          ? { ...s, failed: true, visible: false }
          : { ...s, retryCount: s.retryCount + 1, failed: true },
      );
    }, retryDelayMs);
  }, []);

  const onRevealFailed = useCallback(() => {
    if (!mounted.current) return;
    failed.current = true;
    setState((s) => ({ ...s, failed: true }));
  }, []);

  return { state, onImageError, onRevealFailed };
}
