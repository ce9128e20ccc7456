import { assetBundle } from '../../platform/assets/asset_bundle';
import { platformSlot } from '../../platform/platform_slot';

/** The loading animations of the ad framework, each fetched and parsed once. */
export const waitingAnimationPaths: readonly string[] = Array.from(
  { length: 12 },
  (_, i) => `assets/lottie/waiting${i + 1}.json`,
);

/** The animations asked for so far; a test starts from none. */
export const animationCache = platformSlot(() => new Map<string, Promise<object>>());

/** One animation, shared by everyone who asks; a failed load is tried again next time. */
export function loadAnimation(path: string): Promise<object> {
  const cache = animationCache.get();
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
