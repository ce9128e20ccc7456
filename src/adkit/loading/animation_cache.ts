import { assetBundle } from '../../platform/assets/asset_bundle';

/** The loading animations of the ad framework, each fetched and parsed once. */
export const waitingAnimationPaths: readonly string[] = Array.from(
  { length: 12 },
  (_, i) => `assets/lottie/waiting${i + 1}.json`,
);

const cache = new Map<string, Promise<object>>();

/** One animation, shared by everyone who asks; a failed load is tried again next time. */
export function loadAnimation(path: string): Promise<object> {
  let pending = cache.get(path);
  if (!pending) {
    pending = assetBundle
      .get()
      .loadString(path)
      .then((text) => JSON.parse(text) as object);
    cache.set(path, pending);
    pending.catch(() => cache.delete(path));
  }
  return pending;
}

/** Forgets every animation (tests only). */
export function clearAnimationCache(): void {
  cache.clear();
}
