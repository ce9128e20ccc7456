/*
 * Shows the splash face while the start-up code loads, then hands over to `startSplashUninstall`,
 * whose last argument replaces this page with the uninstall page. The state of `startUp` drives
 * this: `ready` begins the sequence, and `failed` adds the missing-code notice to the face.
 */
import { useEffect, useRef } from 'react';
import { loadSplashStart } from '../../../controllers/opening/load_splash_start';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { UninstallRoute } from '../../../modules/navigation/app_router_gr';
import { preloadPages } from '../../../modules/navigation/page_preloads';
import { useRouter } from '../../../platform/router/route_entry_context';
import { PageCodeMissing } from '../../components/page_code_missing';
import { useMounted } from '../../components/use_mounted';
import { useRetriedLoad } from '../../components/use_retried_load';
import { useScreen } from '../../components/use_screen';
import { SplashFace } from './opening/splash_face';

/** The start-up screen of a launch from the uninstall shortcut: 3 s, one interstitial, the uninstall page. */
export function SplashUninstallPage() {
  const router = useRouter<AppRouter>();
  const mounted = useMounted();
  // Survives re-runs of the start-up effect. A change in one of its dependencies, such as
  // `router`, runs that effect again, and without this mark the sequence would start a second
  // time.
  const started = useRef(false);
  const startUp = useRetriedLoad(loadSplashStart);
  useScreen('Splash Uninstall Screen');
  useEffect(() => {
    // The uninstall page follows on a timer: its code is fetched meanwhile.
    preloadPages('UninstallRoute');
  }, []);
  useEffect(() => {
    if (startUp.kind !== 'ready' || started.current) return;
    started.current = true;
    startUp.value.startSplashUninstall(
      {
        isMounted: () => mounted.current,
        // Waits for the next animation frame and then for a zero timeout, which gives the browser
        // the chance to paint that frame before the task takes the thread.
        afterNextFrame: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
      },
      () => {
        // The page may have left during the wait; replacing then would put the uninstall page in
        // place of whatever the router shows by that time.
        if (mounted.current) void router.replace(new UninstallRoute());
      },
    );
  }, [startUp, router, mounted]);
  return (
    <>
      <SplashFace testId="SplashUninstallPage" />
      {startUp.kind === 'failed' && <PageCodeMissing />}
    </>
  );
}
