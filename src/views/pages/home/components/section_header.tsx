/*
 * Draws the heading line of a Discovery section from plain props and holds no state. The header is
 * a space-between flex row: the group at the left may shrink, so a long title ends in an ellipsis
 * while the icon keeps its size, and the caller's trailing node comes last. The pill is a native
 * button that fits that trailing place; it passes a click straight to its callback, so a caller
 * that must block taps has to do so itself.
 */
import type { ReactNode } from 'react';
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { screenUtil } from '../../../../platform/screen/screen_util';

/** A section title of the Discovery tab: its text and icon at the left, an action at the right. */
export function SectionHeader({
  title,
  icon,
  iconGap = 10,
  trailing,
  testId,
}: {
  title: string;
  icon: string;
  /**
   * Unscaled design units: `screenUtil.w` is applied at render, so an already scaled number would
   * be scaled twice.
   */
  iconGap?: number;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: screenUtil.w(8) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span
          style={{
            color: '#fff',
            fontFamily: 'SyneBold',
            fontWeight: 600,
            fontSize: GlobalFontSize.textSize_S20,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        <div style={{ width: screenUtil.w(iconGap), flexShrink: 0 }} />
        <img src={icon} alt="" style={{ width: screenUtil.w(22), flexShrink: 0 }} />
      </div>
      {trailing}
    </div>
  );
}

/** The pill at the right of a header (corner radius 32, thin border). */
export function HeaderPill({
  children,
  onTap,
  testId,
  label,
}: {
  children: ReactNode;
  onTap: () => void;
  testId: string;
  /**
   * Becomes the `aria-label`, which replaces the visible children as the accessible name; when
   * left out, the children name the button.
   */
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: 'transparent',
        color: '#fff',
        fontFamily: 'SatoshiRegular',
        fontWeight: 400,
        fontSize: GlobalFontSize.textSize_S14,
        border: '0.5px solid rgba(255,255,255,0.6)',
        borderRadius: screenUtil.r(32),
        padding: `${screenUtil.h(4)}px ${screenUtil.w(12)}px`,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
