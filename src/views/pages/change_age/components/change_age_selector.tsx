/*
 * Draws one labelled choice of the change-age page as a heading and a button in a gradient frame.
 * It holds no state: the parent passes the text to show and opens the sheet in `onTap`, and a new
 * choice appears when the parent renders again.
 */
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { accentGradient } from '../../../components/dialog_styles';

/** A section label with its icon, then a framed box showing the current choice; a tap opens its sheet. */
export function ChangeAgeSelector({
  section,
  icon,
  value,
  testId,
  onTap,
}: {
  /**
   * Already translated; it is the heading and also the first half of the button's accessible name.
   */
  section: string;
  icon: string;
  /**
   * The translated label, not the member, so `data-value` changes with the language too.
   */
  value: string;
  testId: string;
  onTap: () => void;
}) {
  const s = screenUtil;
  // The frame is 1.5px of padding over a gradient, and its radius is the button's radius plus the
  // same 1.5 so that both curves stay parallel: an inner radius of 12 gives an outer one of 13.5.
  return (
    <>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: s.w(8),
          margin: `${s.h(20)}px 0 ${s.h(10)}px`,
          color: '#fff',
          fontSize: GlobalFontSize.textSize_S16,
          fontWeight: 600,
        }}
      >
        <img src={icon} alt="" style={{ width: s.w(20), height: s.w(20) }} />
        {section}
      </div>
      <div style={{ padding: 1.5, borderRadius: s.r(12) + 1.5, background: accentGradient }}>
        <button
          type="button"
          aria-label={`${section}: ${value}`}
          data-testid={testId}
          data-value={value}
          onClick={onTap}
          style={{
            position: 'relative',
            width: '100%',
            border: 'none',
            borderRadius: s.r(12),
            background: '#000',
            color: '#fff',
            fontSize: GlobalFontSize.textSize_S16,
            padding: `${s.h(14)}px ${s.w(16)}px`,
            cursor: 'pointer',
          }}
        >
          {value}
          <img
            src="assets/svgs/ic_drop_down.svg"
            alt=""
            style={{
              position: 'absolute',
              insetInlineEnd: s.w(16),
              top: '50%',
              transform: 'translateY(-50%)',
              width: s.w(20),
            }}
          />
        </button>
      </div>
    </>
  );
}
