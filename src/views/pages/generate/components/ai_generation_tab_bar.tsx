/*
 * Draws a row of equally wide tab buttons, each with an icon, a label and an underline for the
 * chosen one. It keeps no state: the parent passes the selected index and gets the tapped index
 * back through the callback, so the underline moves only once the parent renders again with a new
 * value.
 */
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { accentLeftToRight } from '../../../components/dialog_styles';

export interface AiGenerationTab {
  readonly icon: string;
  readonly label: string;
  /**
   * Also serves as the React key of the button, so it must be unique within the bar.
   */
  readonly testId: string;
}

/** The generation tab's three inner tabs, the chosen one underlined with the accent. */
export function AiGenerationTabBar({
  tabs,
  selected,
  onTap,
}: {
  tabs: readonly AiGenerationTab[];
  /**
   * Zero-based position in tabs. A value outside the array underlines no tab.
   */
  selected: number;
  /**
   * Also called when the tab that is already selected is tapped.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div
      data-testid="ai-generation-tab-bar"
      style={{
        height: screenUtil.h(100),
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: `${screenUtil.h(8)}px 0`,
        borderBottom: '1px solid #3A3A3A',
        display: 'flex',
      }}
    >
      {tabs.map((tab, index) => {
        // Drives both the pressed state for assistive technology and the underline colour.
        // Unselected tabs keep a transparent underline of the same size, so icons and labels do
        // not shift when the choice changes.
        const isSelected = index === selected;
        return (
          <button
            key={tab.testId}
            type="button"
            data-testid={tab.testId}
            aria-pressed={isSelected}
            onClick={() => onTap(index)}
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              background: 'transparent',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <div style={{ flex: 2 }} />
            <img src={tab.icon} alt="" width={screenUtil.w(26)} height={screenUtil.w(26)} />
            <div style={{ height: screenUtil.h(4) }} />
            <span
              style={{
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontFamily: 'OutfitMedium',
                fontWeight: 500,
                fontSize: GlobalFontSize.textSize_S16,
                color: '#fff',
              }}
            >
              {tab.label}
            </span>
            <div style={{ flex: 1 }} />
            <div
              style={{
                width: screenUtil.w(100),
                maxWidth: '90%',
                height: 4,
                borderRadius: screenUtil.r(6),
                background: isSelected ? accentLeftToRight : 'transparent',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
