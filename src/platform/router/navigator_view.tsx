/*
 * Turns the router's stack into DOM: it subscribes to the entry snapshot, finds the top-most page
 * and draws one absolutely positioned layer per entry in stack order. Pages below that page are
 * hidden but keep their state, while dialogs and sheets become a barrier with their content
 * inside. Each entry's content gets its own entry context, error boundary and Suspense, so a
 * screen that fails to render or is still loading is replaced only in its own layer.
 */
import { type CSSProperties, type ErrorInfo, Suspense, useMemo, useSyncExternalStore } from 'react';
import { RouteCoveredProvider } from './route_covered';
import { RouteEntryContext, RouterContext } from './route_entry_context';
import { ScreenErrorBoundary } from './screen_error_boundary';
import type { StackEntry } from './stack_entry';
import type { StackRouter } from './stack_router';

interface Props {
  readonly router: StackRouter;
  /**
   * Keep this function's identity stable: the memoized body depends on it, so a new one makes the
   * entries render their content again.
   */
  readonly onRenderError: (error: unknown, info: ErrorInfo) => void;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** Draws the stack: every entry stays mounted; pages under the top page are hidden. */
export function NavigatorView({ router, onRenderError }: Props) {
  // getEntries must answer the same array between changes, which the router's cached snapshot
  // does; a fresh array per call would make React re-render without end.
  const entries = useSyncExternalStore(router.subscribe, router.getEntries, router.getEntries);
  // Ends as the index of the last page: for page A, page B and a dialog it is 1, so A is hidden
  // while B stays visible, though inert, under the dialog.
  let topPageIndex = 0;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPageIndex = i;
  });
  return (
    <RouterContext.Provider value={router}>
      <div style={fill} data-testid="navigator">
        {entries.map((entry, index) => (
          <EntryView
            key={entry.id}
            entry={entry}
            router={router}
            hidden={index < topPageIndex}
            isTop={index === entries.length - 1}
            onRenderError={onRenderError}
          />
        ))}
      </div>
    </RouterContext.Provider>
  );
}

function EntryView({
  entry,
  router,
  hidden,
  isTop,
  onRenderError,
}: {
  entry: StackEntry;
  router: StackRouter;
  hidden: boolean;
  isTop: boolean;
  onRenderError: Props['onRenderError'];
}) {
  // The same element while the entry stays: a push or pop above a page does not render it again
  // (a page renders from its own state; the stack only shows and hides it).
  const body = useMemo(
    () => (
      <RouteEntryContext.Provider value={entry}>
        <ScreenErrorBoundary onError={onRenderError}>
          <Suspense fallback={null}>{entry.render()}</Suspense>
        </ScreenErrorBoundary>
      </RouteEntryContext.Provider>
    ),
    [entry, onRenderError],
  );
  if (entry.kind === 'page') {
    return (
      <div
        style={{ ...fill, background: '#000', visibility: hidden ? 'hidden' : 'visible' }}
        aria-hidden={hidden || undefined}
        inert={hidden || !isTop ? true : undefined}
        data-route={entry.name}
        data-testid={`route-${entry.name}`}
      >
        <RouteCoveredProvider covered={hidden}>{body}</RouteCoveredProvider>
      </div>
    );
  }
  const dismiss = () => {
    // Removes by id instead of popping, so it is this entry that goes; its promise completes with
    // undefined.
    if (entry.barrierDismissible) router.removeEntry(entry.id);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier; the back key closes it too
    <div
      style={{
        ...fill,
        display: 'flex',
        alignItems: entry.kind === 'sheet' ? 'flex-end' : 'center',
        justifyContent: 'center',
        background: entry.barrierColor ?? 'rgba(0,0,0,0.54)',
        zIndex: 1,
      }}
      inert={!isTop ? true : undefined}
      data-testid={`${entry.kind}-${entry.name}`}
      role="presentation"
      onClick={(e) => {
        // Clicks inside the content bubble up here with another target; without this check they
        // would close the dialog.
        if (e.target === e.currentTarget) dismiss();
      }}
    >
      <div role="dialog" aria-modal="true" style={entry.kind === 'sheet' ? { width: '100%' } : undefined}>
        {body}
      </div>
    </div>
  );
}
