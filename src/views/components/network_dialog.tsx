import { useEffect } from 'react';
import { NativeAdStatusCubit } from '../../controllers/admob/native_ad_status_cubit';
import { useBackHandler, useRouteEntry, useRouter } from '../../platform/router';
import { useBloc } from '../../platform/state/bloc_provider';
import { useScreenView } from '../../services/use_screen_view';
import { NetworkStatusCard } from './network_status_card';

/** How long the connected form stays before it closes itself. */
export const connectedDialogMs = 2000;

/**
 * Tells the user the network is gone (stays until it returns) or back (closes itself after
 * 2 s). Native ads are hidden while it shows.
 */
export function NetworkDialog({ isConnected }: { isConnected: boolean }) {
  const router = useRouter();
  const entry = useRouteEntry();
  const adStatus = useBloc(NativeAdStatusCubit);
  useScreenView(isConnected ? 'Connected Dialog' : 'Disconnected Dialog');

  useEffect(() => {
    adStatus.emit(false);
    // However the dialog goes, the ads come back.
    return () => adStatus.emit(true);
  }, [adStatus]);

  useEffect(() => {
    if (!isConnected) return;
    // Cleared when this dialog goes, so a replaced dialog's timer never closes the next one.
    const timer = setTimeout(() => {
      if (!router.isOnStack(entry.id)) return;
      adStatus.emit(true);
      router.removeEntry(entry.id);
    }, connectedDialogMs);
    return () => clearTimeout(timer);
  }, [isConnected, router, entry.id, adStatus]);

  // The disconnected form stays until the connected form takes its place.
  useBackHandler(() => {
    if (isConnected) router.removeEntry(entry.id);
  });

  return <NetworkStatusCard testId="network-dialog" isConnected={isConnected} />;
}
