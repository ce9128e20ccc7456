import { screenUtil } from '../../../platform/screen/screen_util';

/** The white divider of a before/after view, its round thumb at 0.8 of its height. */
export function ComparisonDivider() {
  const s = screenUtil;
  return (
    <div
      data-testid="comparison-divider"
      style={{
        position: 'relative',
        width: s.w(4),
        height: '100%',
        background: '#fff',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: '80%',
          left: '50%',
          width: s.w(30),
          height: s.h(30),
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          background: '#fff url(assets/images/thumb.png) center / cover no-repeat',
        }}
      />
    </div>
  );
}
