import { screenUtil } from '../../../../platform/screen/screen_util';

/** One dot per content page; `false` entries (the full-screen ad pages) take an empty box. */
export function OnboardingDots({ dots, current }: { dots: readonly boolean[]; current: number }) {
  const s = screenUtil;
  return (
    <div data-testid="onboarding-dots" style={{ display: 'flex', alignItems: 'center' }}>
      {dots.map((isDot, i) =>
        isDot ? (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
            key={i}
            data-testid="onboarding-dot"
            data-current={i === current}
            style={{
              height: s.h(8),
              width: s.w(i === current ? 48 : 16),
              marginRight: 8,
              borderRadius: 4,
              background: i === current ? '#9EE2C7' : '#414346',
              transition: 'width 200ms',
            }}
          />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: one box per page position
          <span key={i} />
        ),
      )}
    </div>
  );
}
