import { Global } from '../../../../core/constants/global';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { runInterstitialGate } from '../../../../modules/admob/interstitial_gate';
import {
  type AppRoute,
  RemoveBackgroundIntroRoute,
  RetouchIntroRoute,
} from '../../../../modules/navigation/app_router_gr';
import { useGuardedPush } from '../../../components/use_guarded_push';
import { DiscoveryGap } from './discovery_gap';
import { DiscoveryToolCards } from './discovery_tool_cards';
import { SectionHeader } from './section_header';

/** The Advanced section: the retouch and remove-background cards, each behind the "inter_home" gate. */
export function DiscoveryToolsSection() {
  const l10n = useAppLocalizations();
  // A page opened by a tap: its return frees the taps and counts as a new view.
  const { push, hold } = useGuardedPush('Discovery Screen');

  const onTool = (route: AppRoute) => {
    if (Global.instance.isShowingInterAd || !hold()) return;
    runInterstitialGate({
      placement: 'inter_home',
      variant: 'unguarded',
      continuation: () => void push(route, { held: true }),
    });
  };

  return (
    <>
      <SectionHeader title={l10n.advanced} icon="assets/images/ic_advance.png" />
      <DiscoveryGap height={20} />
      <DiscoveryToolCards
        onRetouch={() => onTool(new RetouchIntroRoute())}
        onRemoveBg={() => onTool(new RemoveBackgroundIntroRoute())}
      />
    </>
  );
}
