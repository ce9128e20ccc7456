/*
 * Draws a translucent pill pinned to a top corner of its nearest positioned ancestor, so the box
 * around it must be positioned. It takes no pointer events, which lets a drag reach what lies
 * beneath.
 */
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { screenUtil } from '../../../platform/screen/screen_util';

/** A small "Before" / "After" pill, 12 in from its corner. */
export function CornerLabel({ text, corner }: { text: string; corner: 'left' | 'right' }) {
  const s = screenUtil;
  return (
    <span
      style={{
        position: 'absolute',
        top: 12,
        [corner]: 12,
        padding: `${s.h(4)}px ${s.w(12)}px`,
        borderRadius: s.r(20),
        background: 'rgba(0, 0, 0, 0.5)',
        color: '#fff',
        fontFamily: 'SatoshiMedium',
        fontWeight: 500,
        fontSize: GlobalFontSize.textSize_S14,
        pointerEvents: 'none',
      }}
    >
      {text}
    </span>
  );
}
