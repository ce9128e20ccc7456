import { Component, type ErrorInfo, type ReactNode, useContext, useLayoutEffect } from 'react';
import { RouteEntryContext, RouterContext } from './route_entry_context';

interface Props {
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  readonly children: ReactNode;
}

/** Keeps one broken screen from taking the app down: it draws an empty box in its place. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    if (this.state.failed) return <BrokenScreen />;
    return this.props.children;
  }
}

/** The broken screen's handlers went with it: the back key leaves, also a page that refuses it. */
function BrokenScreen() {
  const router = useContext(RouterContext);
  const entry = useContext(RouteEntryContext);
  useLayoutEffect(() => {
    if (router && entry) router.releaseBack(entry.id);
  }, [router, entry]);
  return <div data-testid="screen-error" style={{ width: '100%', height: '100%' }} />;
}
