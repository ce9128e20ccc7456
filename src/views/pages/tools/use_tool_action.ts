import { useRef } from 'react';
import { CachedHistoryCubit } from '../../../controllers/cached_history_cubit';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import type { AppRoute } from '../../../modules/navigation/app_router_gr';
import { useGuardedPush } from '../../components/use_guarded_push';
import { useOwnedHolder } from '../../components/use_owned_holder';
import type { ToolRoad } from './tool_road';

export interface ToolActionOptions {
  readonly road: ToolRoad;
  readonly isFromHistory: boolean;
  /** The photo the action works on, read at the tap. */
  readonly photo: () => string | undefined;
  /** Sends the tool's request for the photo; answers the loading route that waits for it. */
  readonly send: (path: string) => AppRoute;
}

/**
 * The tool page's action: records the photo in History (each tap replacing the page's previous
 * entry), sends the request, and opens the loading page behind the tool's interstitial. A second
 * tap while a run is under way sends nothing; the guard goes when the loading page has gone.
 */
export function useToolAction({ road, isFromHistory, photo, send }: ToolActionOptions): () => void {
  const history = useOwnedHolder(() => new CachedHistoryCubit());
  const { push } = useGuardedPush(road.toolScreenName);
  const running = useRef(false);
  const latest = useRef({ road, isFromHistory, photo, send });
  latest.current = { road, isFromHistory, photo, send };

  return () => {
    if (running.current) return;
    const { road: r, isFromHistory: fromHistory, photo: read, send: start } = latest.current;
    const path = read();
    if (path && (r.recordsWhenFromHistory || !fromHistory)) {
      const { style, category, type } = r.history;
      void history.setCachedHistory(path, style, category, type);
    }
    if (!path) return;
    running.current = true;
    let loadingRoute: AppRoute;
    try {
      loadingRoute = start(path);
    } catch (error) {
      running.current = false;
      throw error;
    }
    runInterstitialGate({
      placement: r.generatePlacement,
      variant: 'unguarded',
      continuation: () => {
        void push(loadingRoute).finally(() => {
          running.current = false;
        });
      },
    });
  };
}
