import { type ComponentType, useContext, useLayoutEffect } from 'react';
import { RouteEntryContext, RouterContext } from '../../platform/router/route_entry_context';
import { PageCodeMissing } from './page_code_missing';
import { useRetriedLoad } from './use_retried_load';

/**
 * A page loaded in its own chunk the first time its route is shown, or ahead through `preload`.
 * Once loaded, a page mounts directly, in the first frame. A chunk that fails to load is not
 * kept: the page tries again (at once, then when the network returns, or on the next visit) and
 * shows the no-connection message meanwhile.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { blocksBack?: boolean } = {},
): { page: ComponentType<P>; blocksBack?: boolean; preload: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPage = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const loadedNow = () => loaded;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per table row at load, never in a render
  function Page(props: P) {
    const code = useRetriedLoad(fetchPage, loadedNow);
    const router = useContext(RouterContext);
    const entry = useContext(RouteEntryContext);
    const mounted = code.kind === 'ready';
    // The page table's refusal covers only the wait for the code: once the page has mounted (its
    // own handlers are in, effects run children first), they alone decide, and a page whose
    // handler is off is popped as usual. Before the first paint, as the page's handlers are.
    useLayoutEffect(() => {
      if (mounted && entry) router?.releaseBack(entry.id);
    }, [mounted, entry, router]);
    if (code.kind === 'failed') return <PageCodeMissing />;
    if (code.kind === 'loading') return null;
    const Shown = code.value;
    return <Shown {...props} />;
  }
  return { page: Page, preload: () => fetchPage().then(() => {}), ...options };
}
