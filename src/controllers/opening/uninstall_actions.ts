import type { GateRequest } from '../../modules/admob/interstitial_gate';
import { HubRoute, LanguageRoute } from '../../modules/navigation/app_router_gr';
import type { LanguageF0Cubit } from '../language_f0_cubit';

/** What the two uninstall pages' actions need; the pages hand in the app's, the tests fakes. */
export interface UninstallDeps {
  isFirstRunFinished(): Promise<boolean>;
  setCategoryRecommend(names: readonly string[]): Promise<void>;
  /** The catalogue's category names as they were when the page was made. */
  readonly categoryNames: readonly string[];
  isMounted(): boolean;
  /** The root router; undefined when it was not found. */
  readonly router: { replace(route: HubRoute | LanguageRoute): unknown } | undefined;
  readonly cubit: LanguageF0Cubit;
  readonly ads: { interstitialInterval: number };
  timeInterval(): number;
  runGate(request: GateRequest): void;
  /** Pushes the reasons page (and logs the uninstall page again when it returns). */
  pushDetail(): void;
}

/**
 * Keep the app: the hub once the first run is finished; otherwise the page's category names
 * become the recommendation list and the language page opens in its uninstall form.
 */
export async function keepTheApp(deps: UninstallDeps): Promise<void> {
  if (!(await deps.isFirstRunFinished())) await deps.setCategoryRecommend(deps.categoryNames);
  await navigatorFirtApp(deps);
}

export async function navigatorFirtApp(deps: UninstallDeps): Promise<void> {
  const finished = await deps.isFirstRunFinished();
  if (!deps.isMounted() || !deps.router) return;
  if (finished) {
    deps.router.replace(new HubRoute());
    return;
  }
  deps.cubit.preloadNativeLanguage();
  deps.cubit.changeLanguageStatus();
  deps.cubit.changeUninstallScreen();
  deps.router.replace(new LanguageRoute({ isSetting: false }));
}

/**
 * "Still want to uninstall": the forced uninstall interstitial, then the reasons page. Every way
 * out of the gate that goes on (offline, a dropped or failed show, the full-screen ad closed)
 * runs the continuation, which puts the minimum interval back.
 */
export function navigateScreen(deps: UninstallDeps): void {
  if (!deps.isMounted()) return;
  deps.runGate({
    placement: 'inter_uninstall',
    variant: 'uninstall',
    isMounted: deps.isMounted,
    continuation: () => {
      deps.ads.interstitialInterval = deps.timeInterval();
      if (deps.router) deps.pushDetail();
    },
  });
}
