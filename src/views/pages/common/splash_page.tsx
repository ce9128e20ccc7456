import { useEffect, useRef } from 'react';
import { LanguageF0Cubit } from '../../../controllers/language_f0_cubit';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { adCallback } from '../../../controllers/opening/ad_callback';
import { runSplashSequence } from '../../../controllers/opening/splash_sequence';
import { appSplashDeps } from '../../../controllers/opening/splash_wiring';
import { getIt } from '../../../modules/di/get_it';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { LanguageRoute } from '../../../modules/navigation/app_router_gr';
import { AdRemoteKeys } from '../../../modules/remote_config/ad_remote_keys';
import { useRouter } from '../../../platform/router/route_entry_context';
import { useBloc } from '../../../platform/state/bloc_provider';
import { useScreenView } from '../../../services/use_screen_view';
import { NotificationDialog } from '../../components/notification_dialog';
import { useMounted } from '../../components/use_mounted';
import { SplashFace } from './opening/splash_face';

/** The every-run start-up screen: the splash face while the start-up steps run, then the language page. */
export function SplashPage() {
  const router = useRouter<AppRouter>();
  const mounted = useMounted();
  const localization = useBloc(LocalizationBloc);
  const started = useRef(false);
  useScreenView('Splash Screen');
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The language screen's holder lives for the process; made now so the preloads land in it.
    getIt.get(LanguageF0Cubit);
    void runSplashSequence(
      appSplashDeps({
        isMounted: () => mounted.current,
        hasNavigator: () => Boolean(router),
        afterNextFrame: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
        showNotificationDialog: async () => {
          await router.showDialog(() => <NotificationDialog />, { name: 'notification' });
        },
        loadLocalization: (code) => localization.add({ type: 'LoadLocalization', locale: code }),
        openLanguage: () => void router.replace(new LanguageRoute({ isSetting: false })),
      }),
      adCallback,
      AdRemoteKeys.is_load_inter_splash,
    );
  }, [router, mounted, localization]);
  return <SplashFace testId="SplashPage" />;
}
