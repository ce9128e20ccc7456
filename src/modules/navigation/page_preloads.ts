import type { AppRouteName } from './app_router_gr';

const preloads = new Map<AppRouteName, () => Promise<void>>();

/** The page table names how each page's code is fetched ahead. */
export function registerPagePreload(name: AppRouteName, preload: () => Promise<void>): void {
  preloads.set(name, preload);
}

/**
 * Fetches the code of pages a screen expects to open soon, so that their first push shows them at
 * once instead of after a suspended frame. Failures are left to the push, which loads again.
 */
export function preloadPages(...names: AppRouteName[]): void {
  for (const name of names)
    void preloads
      .get(name)?.()
      .catch(() => {});
}
