import { useEffect } from 'react';
import { deployment } from '../../../core/constants/deployment';
import { Global } from '../../../core/constants/global';
import { HubRoute, SplashRoute, SplashUninstallRoute } from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router/route_entry_context';
import { useScreenView } from '../../../services/use_screen_view';

/** The first route: it hands over at once to the right splash, so back never returns here. */
export function InitOpenPage() {
  const router = useRouter();
  useScreenView('Init Open Screen');
  useEffect(() => {
    if (startsAtHubForTests()) {
      router.replace(new HubRoute());
      return;
    }
    router.replace(
      Global.instance.isOpenFromUninstallShortcut ? new SplashUninstallRoute() : new SplashRoute(),
    );
  }, [router]);
  return (
    <div data-testid="page-InitOpenPage" style={{ width: '100%', height: '100%', background: '#000' }} />
  );
}

/** Development and test builds may open straight at the home shell with "?start=hub". */
function startsAtHubForTests(): boolean {
  if (!deployment.testControls || typeof location === 'undefined') return false;
  return new URLSearchParams(location.search).get('start') === 'hub';
}
