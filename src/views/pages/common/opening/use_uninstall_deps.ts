/*
 * Builds the object through which the uninstall actions reach the router, the ads, the local store
 * and the remote settings. The mounted state, the first-run flag and the time interval are handed
 * over as functions, so an action reads them at the moment it asks and not as they were at the
 * render.
 */
import { useState } from 'react';
import { MyAds } from '../../../../adkit/my_ads';
import { LanguageF0Cubit } from '../../../../controllers/language_f0_cubit';
import type { UninstallDeps } from '../../../../controllers/opening/uninstall_actions';
import { categoryTopic } from '../../../../models/category_lists';
import { runInterstitialGate } from '../../../../modules/admob/interstitial_gate';
import { getIt } from '../../../../modules/di/get_it';
import type { AppRouter } from '../../../../modules/navigation/app_router';
import { UninstallDetailRoute } from '../../../../modules/navigation/app_router_gr';
import { RemoteConfigManager } from '../../../../modules/remote_config/remote_config_manager';
import { useRouter } from '../../../../platform/router/route_entry_context';
import { LocalDataSource } from '../../../../services/local_data_source';
import { useGuardedPush } from '../../../components/use_guarded_push';
import { useMounted } from '../../../components/use_mounted';

/** The app's side of the uninstall pages' actions; the category names are those known now. */
export function useUninstallDeps(): UninstallDeps {
  const router = useRouter<AppRouter>();
  const mounted = useMounted();
  const detail = useGuardedPush('Uninstall Screen');
  // The lazy initialiser copies the list once per mount, so entries added to or taken from
  // `categoryTopic` later don't change what this page's actions see.
  const [categoryNames] = useState(() => [...categoryTopic]);
  return {
    isFirstRunFinished: () => new LocalDataSource().getCacheStartedApp(),
    setCategoryRecommend: (names) => LocalDataSource.setCategoryRecommend(names),
    categoryNames,
    // Read from the ref at call time, so an action that has awaited something can tell whether the
    // page left meanwhile.
    isMounted: () => mounted.current,
    router,
    cubit: getIt.get(LanguageF0Cubit),
    ads: MyAds.instance,
    timeInterval: () => RemoteConfigManager.instance.getTimeInterval(),
    runGate: runInterstitialGate,
    pushDetail: () => void detail.push(new UninstallDetailRoute()),
  };
}
