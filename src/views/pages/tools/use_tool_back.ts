import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { useBackHandler, useRouteEntry, useRouter } from '../../../platform/router';
import { useMounted } from '../../components/use_mounted';

export interface BackRule {
  /** Whether leaving runs the guarded back interstitial first. */
  readonly gated: boolean;
  /** Whether the page takes the back key (else the key pops it as usual). */
  readonly interceptsKey: boolean;
}

/**
 * A page's back: the app bar's arrow and, when the page takes it, the back key. A gated back
 * does nothing while another gate runs, and leaves only while the page is still there.
 * Answers the arrow's handler.
 */
export function usePageBack({ gated, interceptsKey }: BackRule): () => void {
  const router = useRouter();
  const entry = useRouteEntry();
  const mounted = useMounted();
  const leave = () => {
    router.removeEntry(entry.id);
  };
  const onBack = () => {
    if (!gated) {
      leave();
      return;
    }
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'guarded',
      isMounted: () => mounted.current,
      continuation: leave,
    });
  };
  useBackHandler(onBack, interceptsKey);
  return onBack;
}
