import type { CSSProperties, ReactNode } from 'react';
import { AppBar, type AppBarProps } from './app_bar';

export interface PageScaffoldProps {
  /** `page-<testId>` names the page root, as the end-to-end tests find it. */
  readonly testId: string;
  /** The app bar; none when absent. */
  readonly appBar?: AppBarProps;
  readonly children: ReactNode;
  /** The body scrolls (default); false lets the body lay itself out in the space left. */
  readonly scroll?: boolean;
  /** The scrolling body centres its parts across and along it while they fit. */
  readonly centred?: boolean;
  readonly bodyStyle?: CSSProperties;
  /** Fixed under the body, above the ad slot (a Generate button, a tab bar). */
  readonly bottomBar?: ReactNode;
  /** The page's bottom ad, under everything else. */
  readonly adSlot?: ReactNode;
  /** The snack-bar host of `usePageSnackBar`; drawn above the page. */
  readonly snackBar?: ReactNode;
  readonly background?: string;
}

/**
 * The shell every page stands on: a black column of app bar, body, bottom bar and ad slot,
 * with the page's snack bar floating above. The body takes the room left and scrolls, so
 * nothing is squeezed when the ad comes.
 */
export function PageScaffold({
  testId,
  appBar,
  children,
  scroll = true,
  centred = false,
  bodyStyle,
  bottomBar,
  adSlot,
  snackBar,
  background = '#000',
}: PageScaffoldProps) {
  return (
    <div
      data-testid={`page-${testId}`}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background,
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'SatoshiRegular',
      }}
    >
      {appBar ? <AppBar {...appBar} /> : null}
      {scroll ? (
        <main
          data-testid={`page-${testId}-body`}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...bodyStyle }}
        >
          {/* Grows with its content, so the parts keep their sizes and the body scrolls instead. */}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              minHeight: '100%',
              ...(centred ? { alignItems: 'center', justifyContent: 'center' } : null),
            }}
          >
            {children}
          </div>
        </main>
      ) : (
        <main
          data-testid={`page-${testId}-body`}
          style={{
            flex: 1,
            minHeight: 0,
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            ...bodyStyle,
          }}
        >
          {children}
        </main>
      )}
      {bottomBar}
      {adSlot ? <div style={{ flexShrink: 0 }}>{adSlot}</div> : null}
      {snackBar}
    </div>
  );
}
