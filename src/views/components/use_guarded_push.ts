import { useCallback, useRef } from 'react';
import { Global } from '../../core/constants/global';
import type { AppRouter } from '../../modules/navigation/app_router';
import type { AppRoute } from '../../modules/navigation/app_router_gr';
import { useRouter } from '../../platform/router/route_entry_context';
import { LoggerEvent } from '../../services/logger_event';

export interface GuardedPushOptions {
  /** Put the route in the place of this page instead of above it. */
  readonly replace?: boolean;
  /** Runs right before the push, only when the push is not refused (writing the road's input). */
  readonly before?: () => void;
  /** The guard was taken earlier with `hold()` (a tap whose push follows an interstitial gate). */
  readonly held?: boolean;
}

export interface GuardedPush {
  /**
   * Pushes `route` unless a push of this page is still open; on return clears the app-wide
   * interstitial flag and logs `screenName` again. Answers the pushed page's result, or
   * undefined at once when refused.
   */
  push<T = unknown>(route: AppRoute, options?: GuardedPushOptions): Promise<T | undefined>;
  /** Whether a push of this page is still open (or held for one). */
  readonly isPushing: () => boolean;
  /**
   * Takes the guard now, for a push that comes after a gate: false when it is already taken.
   * The push that follows must pass `held: true`, and nothing else may come between.
   */
  readonly hold: () => boolean;
}

/**
 * The push every page repeats: one at a time (a second quick tap is ignored), and on the way
 * back the page is the screen again: `isShowingInterAd` cleared and the screen view logged.
 * Forgetting that clear leaves every guarded tap of the app dead.
 */
export function useGuardedPush(screenName: string | undefined): GuardedPush {
  const router = useRouter<AppRouter>();
  const pushing = useRef(false);
  const nameRef = useRef(screenName);
  nameRef.current = screenName;

  const push = useCallback(
    async <T>(route: AppRoute, options: GuardedPushOptions = {}): Promise<T | undefined> => {
      if (pushing.current && !options.held) return undefined;
      pushing.current = true;
      try {
        options.before?.();
        return await (options.replace ? router.replace<T>(route) : router.push<T>(route));
      } finally {
        pushing.current = false;
        Global.instance.isShowingInterAd = false;
        if (nameRef.current) void LoggerEvent.instance.sendLog(nameRef.current);
      }
    },
    [router],
  );
  const isPushing = useCallback(() => pushing.current, []);
  const hold = useCallback(() => {
    if (pushing.current) return false;
    pushing.current = true;
    return true;
  }, []);
  return { push, isPushing, hold };
}
