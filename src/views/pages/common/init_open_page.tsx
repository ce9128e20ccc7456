import { useEffect } from 'react';
import { deployment } from '../../../core/constants/deployment';
import { Global } from '../../../core/constants/global';
import {
  HubRoute,
  PolicyRoute,
  SplashRoute,
  SplashUninstallRoute,
} from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router/route_entry_context';
import { useScreenView } from '../../../services/use_screen_view';
import { dismissBootSplash } from './opening/boot_splash';

/** The first route: it hands over at once to the right splash, so back never returns here. */
export function InitOpenPage() {
  const router = useRouter();
  useScreenView('Init Open Screen');
  useEffect(() => {
    const start = testStartRoute();
    if (start) {
      dismissBootSplash();
      router.replace(start);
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

/**
 * Development and test builds may skip the opening road for focused tests: "?start=hub" opens
 * the home shell, "?start=policy" a quiet page with nothing of the road running behind it.
 */
function testStartRoute(): HubRoute | PolicyRoute | undefined {
  if (!deployment.testControls || typeof location === 'undefined') return undefined;
  const start = new URLSearchParams(location.search).get('start');
  if (start === 'hub') return new HubRoute();
  if (start === 'policy') return new PolicyRoute();
  return undefined;
}
