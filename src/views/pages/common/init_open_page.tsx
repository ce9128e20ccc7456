import { useEffect } from 'react';
import { Global } from '../../../core/constants/global';
import { SplashRoute, SplashUninstallRoute } from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router/route_entry_context';
import { useScreenView } from '../../../services/use_screen_view';

/** The first route: it hands over at once to the right splash, so back never returns here. */
export function InitOpenPage() {
  const router = useRouter();
  useScreenView('Init Open Screen');
  useEffect(() => {
    router.replace(
      Global.instance.isOpenFromUninstallShortcut ? new SplashUninstallRoute() : new SplashRoute(),
    );
  }, [router]);
  return (
    <div data-testid="page-InitOpenPage" style={{ width: '100%', height: '100%', background: '#000' }} />
  );
}
