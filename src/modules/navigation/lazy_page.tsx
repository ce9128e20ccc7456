import { type ComponentType, lazy, useState } from 'react';

/**
 * A page loaded in its own chunk the first time its route is shown, or ahead through `preload`.
 * Once loaded, a page mounts directly: a lazy page suspends on every first mount, and the app then
 * shows it only after the renderer's pause for suspended content.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { blocksBack?: boolean } = {},
): { page: ComponentType<P>; blocksBack?: boolean; preload: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  const fetchPage = () =>
    load().then((page) => {
      loaded = page;
      return page;
    });
  const Lazy = lazy(() => fetchPage().then((page) => ({ default: page })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per table row at load, never in a render
  function Page(props: P) {
    // Chosen once per mount: switching kinds later would remount the page and lose its state.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return <Shown {...props} />;
  }
  return { page: Page, preload: () => fetchPage().then(() => {}), ...options };
}
