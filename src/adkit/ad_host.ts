import type { ReactNode } from 'react';

/**
 * Where a full-screen attempt puts its loading cover: an app-wide layer above every page, and
 * the back key while the cover or the ad is up. The app's router is one.
 */
export interface AdHost {
  readonly overlay: { insert(node: ReactNode): () => void };
  readonly backDispatcher?: { addGlobalHandler(handler: () => void): () => void };
}
