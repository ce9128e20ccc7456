import { useEffect } from 'react';
import { Global } from '../../core/constants/global';
import { useRouteAware } from '../../platform/router/route_entry_context';
import { useScreenView } from '../../services/use_screen_view';
import { type GuardedPush, useGuardedPush } from './use_guarded_push';

export interface ScreenOptions {
  /** Logged when a page pushed from here returns: the screen's own name when absent, nothing when null. */
  readonly returnName?: string | null;
  /**
   * Every build and every return to the page free the app-wide guard, not only the opening (a
   * shell whose rebuild heals it).
   */
  readonly everyBuild?: boolean;
}

/**
 * What every page does as it opens: it frees the app-wide interstitial guard (a flow that was
 * cut short must not leave every guarded tap dead) and logs its screen view once. It answers
 * the page's guarded push, whose return frees the guard again and logs the view again.
 */
export function useScreen(screenName: string | undefined, options: ScreenOptions = {}): GuardedPush {
  const { everyBuild = false } = options;
  if (everyBuild) Global.instance.isShowingInterAd = false;
  useRouteAware({
    didPopNext: () => {
      if (everyBuild) Global.instance.isShowingInterAd = false;
    },
  });
  useEffect(() => {
    Global.instance.isShowingInterAd = false;
  }, []);
  useScreenView(screenName);
  const { returnName } = options;
  return useGuardedPush(returnName === undefined ? screenName : (returnName ?? undefined));
}
