import { screenUtil } from '../../../platform/screen/screen_util';

/**
 * The white divider of a before/after view, its round thumb at 0.8 of its height. Its box is
 * wider than the line, so a finger finds it.
 */
export function ComparisonDivider({ draggable = false }: { draggable?: boolean }) {
  const s = screenUtil;
  return (
    <div
      data-testid="comparison-divider"
      style={{
        position: 'relative',
        width: s.w(40),
        height: '100%',
        cursor: draggable ? 'ew-resize' : undefined,
        // The slider's handle box takes no pointer; the divider itself must.
        pointerEvents: draggable ? 'auto' : 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: '50%',
          width: s.w(4),
          transform: 'translateX(-50%)',
          background: '#fff',
        }}
      />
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
