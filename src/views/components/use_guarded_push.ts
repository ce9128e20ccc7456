import { useCallback, useContext, useRef } from 'react';
import { Global } from '../../core/constants/global';
import type { AppRouter } from '../../modules/navigation/app_router';
import type { AppRoute } from '../../modules/navigation/app_router_gr';
import { RouteEntryContext, useRouter } from '../../platform/router/route_entry_context';
import type { StackEntry } from '../../platform/router/stack_entry';
import { LoggerEvent } from '../../services/logger_event';

export interface GuardedPushOptions {
  /** Put the route in the place of the top page instead of above it. */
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
  /**
   * The page is the screen again without a push's return (a held step that pushed nothing, an
   * overlay of its own that closed): frees its guard and the app-wide interstitial flag.
   */
  readonly release: () => void;
}

interface Guard {
  pushing: boolean;
}

// One guard per page: its parts (rows, banner, sections) open one page at a time between them.
const pageGuards = new WeakMap<StackEntry, Guard>();

function pageGuard(entry: StackEntry | null, own: Guard): Guard {
  if (!entry) return own;
  let guard = pageGuards.get(entry);
  if (!guard) {
    guard = { pushing: false };
    pageGuards.set(entry, guard);
  }
  return guard;
}

/**
 * The push every page repeats: one at a time (a second quick tap is ignored), and on the way
 * back the page is the screen again: `isShowingInterAd` cleared and the screen view logged.
 * Forgetting that clear leaves every guarded tap of the app dead. Every element of one page
 * shares the page's guard.
 */
export function useGuardedPush(screenName: string | undefined): GuardedPush {
  const router = useRouter<AppRouter>();
  const entry = useContext(RouteEntryContext);
  const own = useRef<Guard>({ pushing: false });
  const guard = pageGuard(entry, own.current);
  const guardRef = useRef(guard);
  guardRef.current = guard;
  const nameRef = useRef(screenName);
  nameRef.current = screenName;

  const push = useCallback(
    async <T>(route: AppRoute, options: GuardedPushOptions = {}): Promise<T | undefined> => {
      const taken = guardRef.current;
      if (taken.pushing && !options.held) return undefined;
      taken.pushing = true;
      try {
        options.before?.();
        return await (options.replace ? router.replace<T>(route) : router.push<T>(route));
      } finally {
        taken.pushing = false;
        Global.instance.isShowingInterAd = false;
        if (nameRef.current) void LoggerEvent.instance.sendLog(nameRef.current);
      }
    },
    [router],
  );
  const isPushing = useCallback(() => guardRef.current.pushing, []);
  const hold = useCallback(() => {
    if (guardRef.current.pushing) return false;
    guardRef.current.pushing = true;
    return true;
  }, []);
  const release = useCallback(() => {
    guardRef.current.pushing = false;
    Global.instance.isShowingInterAd = false;
  }, []);
  return { push, isPushing, hold, release };
}
