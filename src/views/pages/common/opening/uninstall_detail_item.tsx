/*
 * Draws one selectable row as a full-width button that keeps no state of its own: the parent
 * passes `selected` in and changes it in answer to `onTap`.
 */
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { screenUtil } from '../../../../platform/screen/screen_util';

/** One reason row of the uninstall reasons page; the chosen one is framed in the accent green. */
export function UninstallDetailItem({
  text,
  selected,
  onTap,
  testId,
}: {
  text: string;
  /**
   * Drives the pressed state told to assistive technology as well as the border and fill colours,
   * so what is announced and what is drawn agree.
   */
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const s = screenUtil;
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={text}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        textAlign: 'start',
        padding: `${s.h(22)}px ${s.w(16)}px`,
        borderRadius: s.r(16),
        border: `1.5px solid ${selected ? '#9EE2C7' : '#424652'}`,
        background: selected ? 'rgba(158, 226, 199, 0.2)' : 'transparent',
        color: '#fff',
        fontFamily: 'OutfitMedium',
        fontSize: GlobalFontSize.textSize_S17,
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </button>
  );
}
