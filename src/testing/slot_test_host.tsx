import { type ReactNode, useSyncExternalStore } from 'react';
import type { AppRouter } from '../modules/navigation/app_router';
import { RouteEntryContext } from '../platform/router/route_entry_context';
import type { StackEntry } from '../platform/router/stack_entry';

/**
 * Draws a slot as part of the page `entry`: it hears that page's covered and uncovered notices,
 * is hidden while another page is on top, and goes when the page leaves the stack.
 */
export function SlotTestHost({
  router,
  entry,
  children,
}: {
  router: AppRouter;
  entry: StackEntry;
  children: ReactNode;
}) {
  const entries = useSyncExternalStore(router.subscribe, router.getEntries, router.getEntries);
  if (!entries.some((e) => e.id === entry.id)) return null;
  const onTop = router.topPage?.id === entry.id;
  return (
    <RouteEntryContext.Provider value={entry}>
      <div
        data-testid="slot-test-host"
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 90,
          visibility: onTop ? 'visible' : 'hidden',
        }}
      >
        {children}
      </div>
    </RouteEntryContext.Provider>
  );
}
