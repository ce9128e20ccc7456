import { type ComponentType, useContext, useEffect, useLayoutEffect } from 'react';
import { RouteEntryContext, RouterContext } from '../../platform/router/route_entry_context';
import { PageCodeMissing } from './page_code_missing';
import { PagePictures } from './page_pictures';
import { useRetriedLoad } from './use_retried_load';

/**
 * A page loaded in its own chunk the first time its route is shown, or ahead through `preload`,
 * which also readies the vector `pictures` the page draws as it opens, so that it shows whole.
 * Once loaded, a page mounts directly, in the first frame. A chunk that fails to load is not
 * kept: the page tries again (at once, then when the network returns, or on the next visit) and
 * shows the no-connection message meanwhile.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { pictures: picturePaths, ...options }: { blocksBack?: boolean; pictures?: readonly string[] } = {},
): { page: ComponentType<P>; blocksBack?: boolean; preload: () => Promise<void> } {
  const pictures = picturePaths ? new PagePictures(picturePaths) : undefined;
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
    // Once the page has drawn its first frame, its own pictures hold what the preload readied.
    useEffect(() => {
      if (!mounted || !pictures) return;
      const frame = requestAnimationFrame(() => pictures.release());
      return () => {
        cancelAnimationFrame(frame);
        pictures.release();
      };
    }, [mounted]);
    if (code.kind === 'failed') return <PageCodeMissing />;
    if (code.kind === 'loading') return null;
    const Shown = code.value;
    return <Shown {...props} />;
  }
  const preload = () => {
    void pictures?.ready();
    return fetchPage().then(() => {});
  };
  return { page: Page, preload, ...options };
}
