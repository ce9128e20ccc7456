import { useLayoutEffect } from 'react';
import { useRouteEntry, useRouter } from '../../platform/router';
import { NetworkStatusCard } from './network_status_card';

/**
 * Drawn in place of a page whose code could not be fetched: the app's no-connection message.
 * The back key leaves, also for a page that refuses it, since that page's own rule never mounted.
 */
export function PageCodeMissing() {
  const router = useRouter();
  const entry = useRouteEntry();
  // Before the first paint, so the back key leaves as soon as the message shows.
  useLayoutEffect(() => router.releaseBack(entry.id), [router, entry.id]);
  return (
    <div
      data-testid="page-code-missing"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#000',
      }}
    >
      <NetworkStatusCard testId="page-code-missing-card" isConnected={false} />
    </div>
  );
}
