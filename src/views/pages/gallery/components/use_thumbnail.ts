import { type RefObject, useEffect, useState } from 'react';
import { galleryThumbnails } from '../../../../services/gallery_thumbnails';

/** How far outside the grid's view a tile counts as in view. */
const nearMargin = '50% 0px';

type Seen = (near: boolean) => void;
const watched = new WeakMap<Element, Seen>();
const observers = new WeakMap<Element, IntersectionObserver>();

/**
 * One observer per grid (its scroller as the root, so the margin reaches past its edges): tiles
 * near the view are the ones whose copies are made first.
 */
function watch(el: Element, seen: Seen): () => void {
  const root = el.closest('[data-scroller]');
  const key = root ?? document.documentElement;
  let observer = observers.get(key);
  if (!observer) {
    observer = new IntersectionObserver(
      (changes) => {
        for (const c of changes) watched.get(c.target)?.(c.isIntersecting);
      },
      { root, rootMargin: nearMargin },
    );
    observers.set(key, observer);
  }
  watched.set(el, seen);
  observer.observe(el);
  return () => {
    watched.delete(el);
    observer.unobserve(el);
  };
}

/**
 * The address of a stored picture's small copy; undefined while it is made or when it cannot be.
 * A tile near the view has its copy made before those further away.
 */
export function useThumbnail(path: string, tile: RefObject<Element | null>): string | undefined {
  const [shown, setShown] = useState<{ path: string; url: string | undefined }>();
  useEffect(() => {
    let live = true;
    void galleryThumbnails.url(path).then((url) => {
      if (live) setShown({ path, url });
    });
    const el = tile.current;
    const unwatch =
      el && typeof IntersectionObserver !== 'undefined'
        ? watch(el, (near) => {
            if (near) galleryThumbnails.hurry(path);
          })
        : undefined;
    return () => {
      live = false;
      unwatch?.();
    };
  }, [path, tile]);
  return shown?.path === path ? shown.url : undefined;
}
