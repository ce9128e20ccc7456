/*
 * Draws one option row whose look follows entirely from its props; it keeps no state, so a tap
 * changes nothing until the owner passes a new `isSelected`. Selection and hint share the same
 * frame and tint, but only `isSelected` switches the radio picture and the pressed state, and only
 * `showHint` adds the hand. The hand is positioned against the row and ignores pointer events, so
 * taps pass through it to what lies beneath.
 */
import type { ReactNode } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';
import { optionAccent } from './app_colors';
import { appIcons } from './app_icons';
import { AppLottie } from './app_lottie';
import { appText } from './app_text_style';

export { optionAccent } from './app_colors';

export interface BoxOutlineButtonProps {
  readonly title: string;
  /** The picture at the start of the row (a flag in its circle). */
  readonly leading: ReactNode;
  readonly isSelected: boolean;
  /**
   * Absent, null and empty all leave the second line out, and the title then stands alone in its
   * column.
   */
  readonly subtitle?: string | null;
  /** The radio mark's tap; the row's own tap is its owner's. */
  readonly onTap: () => void;
  /** Frames the row and lays the tapping hand over it, before the user has picked. */
  readonly showHint: boolean;
  /**
   * Also the stem of the inner ids: "row" gives "row-radio" for the button and "row-hint" for the
   * hand.
   */
  readonly testId: string;
}

/** A selectable option row: leading picture, title and subtitle, a radio mark at the end. */
export function BoxOutlineButton({
  title,
  leading,
  isSelected,
  subtitle,
  onTap,
  showHint,
  testId,
}: BoxOutlineButtonProps) {
  const s = screenUtil;
  // An unframed row keeps a transparent 1.5px border, so its size does not jump when the frame
  // appears. The tint appends the alpha pair 33 to the accent (0x33 is 51, and 51 / 255 = 20%),
  // which works only while `optionAccent` has the #rrggbb form.
  const framed = isSelected || showHint;
  return (
    <div
      data-testid={testId}
      data-selected={isSelected || undefined}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: s.w(10),
        padding: `${s.h(10)}px ${s.w(12)}px`,
        borderRadius: s.r(16),
        border: `1.5px solid ${framed ? optionAccent : 'transparent'}`,
        background: framed ? `${optionAccent}33` : 'transparent',
        boxSizing: 'border-box',
      }}
    >
      {leading}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={appText('SatoshiMedium', GlobalFontSize.textSize_S17)}>{title}</span>
        {subtitle ? (
          <span style={appText('SatoshiRegular', GlobalFontSize.textSize_S15, '#9E9E9E')}>{subtitle}</span>
        ) : null}
      </div>
      <button
        type="button"
        aria-pressed={isSelected}
        aria-label={title}
        data-testid={`${testId}-radio`}
        onClick={(e) => {
          // Without this the click would bubble to a click handler around the row, and one tap
          // would run both handlers.
          e.stopPropagation();
          onTap();
        }}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <img
          src={isSelected ? appIcons.radioActive : appIcons.radioInactive}
          alt=""
          style={{ width: s.w(22), display: 'block' }}
        />
      </button>
      {showHint ? (
        <div
          data-testid={`${testId}-hint`}
          style={{
            position: 'absolute',
            top: s.h(20),
            right: s.w(50),
            width: s.w(50),
            height: s.w(50),
            pointerEvents: 'none',
          }}
        >
          <AppLottie
            src="assets/lottie/hand_tap.json"
            autoplay
            loop
            style={{ width: '100%', height: '100%' }}
          />
        </div>
      ) : null}
    </div>
  );
}
