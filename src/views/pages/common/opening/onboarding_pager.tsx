import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';

export interface PagerHandle {
  /** The next page, animated. */
  next(): void;
}

/**
 * A swipeable row of full-size pages that keeps its page. `onPageChanged` hears every settled
 * change of page, not the first page.
 */
export function OnboardingPager({
  pages,
  onPageChanged,
  handle,
  rtl,
}: {
  pages: ReadonlyArray<{ readonly key: string; readonly node: ReactNode }>;
  onPageChanged: (index: number) => void;
  handle: React.Ref<PagerHandle>;
  rtl: boolean;
}) {
  const [viewport, api] = useEmblaCarousel({ loop: false, duration: 22, direction: rtl ? 'rtl' : 'ltr' });
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  useImperativeHandle(handle, () => ({ next: () => api?.scrollNext() }), [api]);
  useEffect(() => {
    if (!api) return;
    let last = api.selectedScrollSnap();
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const select = () => {
      const index = api.selectedScrollSnap();
      if (index === last) return;
      last = index;
      // Heard after the release has been painted: the page's work (ads, its re-render) would
      // otherwise hold up the frame where the swipe lets go.
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => changed.current(index), 0);
      });
    };
    api.on('select', select);
    return () => {
      api.off('select', select);
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [api]);
  return (
    <div
      ref={viewport}
      data-testid="onboarding-pager"
      style={{ overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y', willChange: 'transform' }}>
        {pages.map((page, i) => (
          <div
            key={page.key}
            data-testid={`onboarding-page-${i}`}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {page.node}
          </div>
        ))}
      </div>
    </div>
  );
}
