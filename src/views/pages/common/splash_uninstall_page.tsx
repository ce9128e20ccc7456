import { useEffect, useRef } from 'react';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { UninstallRoute } from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router/route_entry_context';
import { useMounted } from '../../components/use_mounted';
import { useScreen } from '../../components/use_screen';
import { SplashFace } from './opening/splash_face';

/** The start-up screen of a launch from the uninstall shortcut: 3 s, one interstitial, the uninstall page. */
export function SplashUninstallPage() {
  const router = useRouter<AppRouter>();
  const mounted = useMounted();
  const started = useRef(false);
  useScreen('Splash Uninstall Screen');
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void import('../../../controllers/opening/splash_start').then((m) =>
      m.startSplashUninstall(
        {
          isMounted: () => mounted.current,
          afterNextFrame: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
        },
        () => {
          if (mounted.current) void router.replace(new UninstallRoute());
        },
      ),
    );
  }, [router, mounted]);
  return <SplashFace testId="SplashUninstallPage" />;
}
