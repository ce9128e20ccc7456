import { useEffect, useRef } from 'react';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { loadSplashStart } from '../../../controllers/opening/load_splash_start';
import type { AppRouter } from '../../../modules/navigation/app_router';
import { LanguageRoute } from '../../../modules/navigation/app_router_gr';
import { preloadPages } from '../../../modules/navigation/page_preloads';
import { useRouter } from '../../../platform/router/route_entry_context';
import { useBloc } from '../../../platform/state/bloc_provider';
import { useScreenView } from '../../../services/use_screen_view';
import { NotificationDialog } from '../../components/notification_dialog';
import { PageCodeMissing } from '../../components/page_code_missing';
import { useMounted } from '../../components/use_mounted';
import { useRetriedLoad } from '../../components/use_retried_load';
import { SplashFace } from './opening/splash_face';

/** The every-run start-up screen: the splash face while the start-up steps run, then the language page. */
export function SplashPage() {
  const router = useRouter<AppRouter>();
  const mounted = useMounted();
  const localization = useBloc(LocalizationBloc);
  const started = useRef(false);
  const startUp = useRetriedLoad(loadSplashStart);
  useScreenView('Splash Screen');
  useEffect(() => {
    // The language page follows on a timer of the start-up: its code and icons are fetched
    // meanwhile, once the splash's own files have loaded and two of its frames are out, so that
    // they hold up neither its first picture nor the start of its bar.
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const preload = () => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => preloadPages('LanguageRoute'), 0);
        });
      });
    };
    if (document.readyState === 'complete') preload();
    else window.addEventListener('load', preload, { once: true });
    return () => {
      window.removeEventListener('load', preload);
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (startUp.kind !== 'ready' || started.current) return;
    started.current = true;
    startUp.value.startSplash({
      isMounted: () => mounted.current,
      hasNavigator: () => Boolean(router),
      afterNextFrame: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
      showNotificationDialog: async () => {
        await router.showDialog(() => <NotificationDialog />, { name: 'notification' });
      },
      loadLocalization: (code) => localization.add({ type: 'LoadLocalization', locale: code }),
      openLanguage: () => void router.replace(new LanguageRoute({ isSetting: false })),
    });
  }, [startUp, router, mounted, localization]);
  return (
    <>
      <SplashFace testId="SplashPage" />
      {startUp.kind === 'failed' && <PageCodeMissing />}
    </>
  );
}
