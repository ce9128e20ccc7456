/*
 * Draws a selectable interest as a button that fills its parent's box. It keeps no selection of
 * its own: a tap only calls onTap, and the look changes once the parent passes a new isSelected.
 */
import { useState } from 'react';
import { screenUtil } from '../../platform/screen/screen_util';

export interface BoxFovoriteItemProps {
  /**
   * Used only in the test id, so it can stay the same while the label follows the language.
   */
  readonly name: string;
  /** The shown text of the interest in the current language. */
  readonly label: string;
  readonly iconPath: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

/** One interest chip: icon and label in a rounded box that lights up when chosen. */
export function BoxFovoriteItem({ name, label, iconPath, onTap, isSelected }: BoxFovoriteItemProps) {
  const s = screenUtil;
  // The icon is hidden until it has loaded but keeps its space, so the label does not shift when
  // it appears. If loading fails, it stays hidden and the label still shows.
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={isSelected}
      data-testid={`interest-${name}`}
      data-selected={isSelected}
      onClick={onTap}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: s.w(5),
        padding: `${s.h(10)}px ${s.w(16)}px`,
        borderRadius: s.r(24),
        border: `${s.w(1)}px solid ${isSelected ? '#9EE2C7' : '#424652'}`,
        background: isSelected ? 'rgba(158, 226, 199, 0.2)' : 'transparent',
        transition: 'background 200ms, border-color 200ms',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <img
        src={iconPath}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ width: s.w(24), height: s.w(24), visibility: loaded ? 'visible' : 'hidden', flexShrink: 0 }}
      />
      <span
        style={{
          color: '#fff',
          fontFamily: 'OutfitRegular',
          fontSize: s.sp(14),
          textAlign: 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
    </button>
  );
}
