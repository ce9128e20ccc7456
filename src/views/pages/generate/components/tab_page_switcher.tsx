import { type ReactNode, useEffect, useState } from 'react';

export const tabSwitchMs = 300;

const keyframes =
  '@keyframes tab-page-in{from{opacity:0;transform:translateX(10%)}to{opacity:1;transform:none}}' +
  '@keyframes tab-page-out{from{opacity:1}to{opacity:0}}';

interface Shown {
  readonly index: number;
  readonly id: number;
}

/**
 * Shows the page of the selected tab. On a change the new page fades in sliding from a tenth of
 * its width to the right while the old one fades out; a page that comes back is made afresh.
 */
export function TabPageSwitcher({ index, page }: { index: number; page: (index: number) => ReactNode }) {
  const [view, setView] = useState<{ current: Shown; leaving: Shown | null }>({
    current: { index, id: 0 },
    leaving: null,
  });
  if (view.current.index !== index) {
    setView({ current: { index, id: view.current.id + 1 }, leaving: view.current });
  }
  const { current, leaving } = view;

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(
      () => setView((v) => (v.leaving === leaving ? { ...v, leaving: null } : v)),
      tabSwitchMs,
    );
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <style>{keyframes}</style>
      {leaving && (
        <div
          key={leaving.id}
          aria-hidden
          inert
          style={{
            position: 'absolute',
            inset: 0,
            animation: `tab-page-out ${tabSwitchMs}ms ease-in forwards`,
            pointerEvents: 'none',
          }}
        >
          {page(leaving.index)}
        </div>
      )}
      <div
        key={current.id}
        data-testid={`tab-page-${current.index}`}
        style={{
          position: 'absolute',
          inset: 0,
          animation: current.id === 0 ? undefined : `tab-page-in ${tabSwitchMs}ms ease-out`,
        }}
      >
        {page(current.index)}
      </div>
    </div>
  );
}
