import { GenerateInfoCubit } from '../../controllers/generate_info_cubit';
import { runInterstitialGate } from '../../modules/admob/interstitial_gate';
import type { AppRouteName } from '../../modules/navigation/app_router_gr';
import { useBackHandler, useRouter } from '../../platform/router';
import { useBloc } from '../../platform/state/bloc_provider';

/**
 * Back and Home of a template road's result page: back returns to the road's set-up page with no
 * template chosen, Home passes the back interstitial to the hub. The back key is Back.
 */
export function useTemplateResultExits(setUpRoute: AppRouteName): { onBack: () => void; onHome: () => void } {
  const router = useRouter();
  const generateInfo = useBloc(GenerateInfoCubit);

  const onBack = () => {
    generateInfo.updateGenerateInfo({ categoryIndex: 0 });
    router.popUntilRouteWithName(setUpRoute);
  };
  useBackHandler(onBack);

  const onHome = () => {
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'unguarded',
      continuation: () => {
        generateInfo.updateGenerateInfo({ autoLoad: false, categoryIndex: 0 });
        router.popUntilRouteWithName('HubRoute');
      },
    });
  };

  return { onBack, onHome };
}
