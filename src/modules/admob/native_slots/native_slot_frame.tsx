/*
 * Draws the box around a slot's ad, choosing fill, border and corner radius from the slot kind and
 * the full-ads flag. The component reads the flag on each render and passes it to the style
 * function, which depends on no other global mode.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Global } from '../../../core/constants/global';
import { screenUtil } from '../../../platform/screen/screen_util';

export type NativeSlotFrameKind = 'medium' | 'small' | 'uninstall';

const normalFill = '#242323';
const white = '#FFFFFF';

/** The frame of a slot in the mode of this build: dark and borderless for full ads, outlined otherwise. */
export function frameStyle(kind: NativeSlotFrameKind, isFullAds: boolean): CSSProperties {
  const line = `${screenUtil.r(1)}px solid ${white}`;
  switch (kind) {
    case 'medium':
      return isFullAds
        ? { borderRadius: screenUtil.r(10), overflow: 'hidden', background: '#121212' }
        : { borderRadius: screenUtil.r(10), overflow: 'hidden', background: normalFill, border: line };
    // Outlined only along the top, unlike the other kinds, and without clipping its content.
    case 'small':
      return isFullAds
        ? { borderRadius: screenUtil.r(10), background: '#0F0F0F' }
        : { borderRadius: screenUtil.r(10), background: normalFill, borderTop: line };
    case 'uninstall':
      return isFullAds
        ? { borderRadius: screenUtil.r(5), background: 'transparent' }
        : { borderRadius: screenUtil.r(5), background: normalFill, border: line };
  }
}

export function NativeSlotFrame({ kind, children }: { kind: NativeSlotFrameKind; children: ReactNode }) {
  // A plain read, not a subscription: a changed flag shows at the next render.
  const isFullAds = Global.instance.isFullAds;
  // The uninstall style sets no overflow, so this inner box clips the ad to the rounded corners
  // while the border stays on the outer one.
  const inner =
    kind === 'uninstall' ? (
      <div style={{ borderRadius: screenUtil.r(5), overflow: 'hidden' }}>{children}</div>
    ) : (
      children
    );
  return (
    <div
      data-testid="native-slot-frame"
      data-frame={kind}
      data-mode={isFullAds ? 'full' : 'normal'}
      style={frameStyle(kind, isFullAds)}
    >
      {inner}
    </div>
  );
}
