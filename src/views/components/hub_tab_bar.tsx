/*
 * Renders the bottom navigation from a fixed list of tabs and reports taps by position. The bar
 * keeps no selection of its own: a tap passes the index up, and the highlight moves only when the
 * owner sends back a new `selected`. An index outside the list highlights nothing.
 */
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { hubTabIcons } from './app_icons';
import { accentLeftToRight } from './dialog_styles';

/**
 * A tab's place in `hubTabs` is its number everywhere: `aiGeneratedTab` in
 * hub_native_no_media_ad.tsx is 1 because "ai_generated" stands second. Reordering the list means
 * changing that constant too.
 */
export interface HubTab {
  /**
   * Does three jobs: React key, name of the label's entry in the localizations, and end of the
   * test id, so "general" gives "hub-tab-general". A new key needs a localized string of the same
   * name.
   */
  readonly key: 'discovery' | 'ai_generated' | 'change_age' | 'general';
  readonly icon: string;
}

/** The home shell's four tabs, in tab order. */
export const hubTabs: readonly HubTab[] = [
  { key: 'discovery', icon: hubTabIcons.discovery },
  { key: 'ai_generated', icon: hubTabIcons.ai_generated },
  { key: 'change_age', icon: hubTabIcons.change_age },
  { key: 'general', icon: hubTabIcons.general },
];

/** The bar under the home shell's page: four equal items, the selected one highlighted. */
export function HubTabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const l10n = useAppLocalizations();
  return (
    <nav
      data-testid="hub-tab-bar"
      style={{
        height: screenUtil.h(80),
        flexShrink: 0,
        display: 'flex',
        borderTop: '0.5px solid rgba(255,255,255,0.12)',
        background: '#000',
      }}
    >
      {hubTabs.map((tab, index) => (
        <BottomNavigationBarItem
          key={tab.key}
          iconAsset={tab.icon}
          label={l10n[tab.key]}
          isSelected={index === selected}
          onTap={() => onTap(index)}
          testId={`hub-tab-${tab.key}`}
        />
      ))}
    </nav>
  );
}

/** One tab-bar item: icon, one-line label and the indicator bar under them. */
export function BottomNavigationBarItem({
  iconAsset,
  isSelected,
  label,
  onTap,
  testId,
}: {
  iconAsset: string;
  /**
   * Changes only colours and opacity, never sizes. The indicator bar is drawn transparent when
   * off, so nothing shifts as the selection moves.
   */
  isSelected: boolean;
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  // A size, not a picture: the one width-scaled number is used for both sides, which keeps the
  // icon square.
  const icon = screenUtil.w(22);
  // The two empty flex boxes split the spare height 2 to 1, so 30 left over puts 20 above the icon
  // and 10 under the label, with the indicator at the bottom edge. `minWidth: 0` lets the item
  // shrink below its label's width, so a long translation ends in an ellipsis and the items stay
  // equal.
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        border: 'none',
        padding: 0,
        margin: 0,
        cursor: 'pointer',
        borderRadius: screenUtil.r(20),
        background: isSelected ? 'rgba(104,222,254,0.08)' : 'transparent',
      }}
    >
      <div style={{ flex: 2 }} />
      <img
        src={iconAsset}
        alt=""
        width={icon}
        height={icon}
        style={{ opacity: isSelected ? 1 : 0.5, display: 'block' }}
      />
      <div style={{ height: screenUtil.h(4) }} />
      <span
        style={{
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily: 'SatoshiMedium',
          fontWeight: 500,
          fontSize: GlobalFontSize.textSize_S12,
          color: isSelected ? '#fff' : '#9E9E9E',
        }}
      >
        {label}
      </span>
      <div style={{ flex: 1 }} />
      <div
        style={{
          width: screenUtil.w(60),
          height: 5,
          borderRadius: screenUtil.r(6),
          background: isSelected ? accentLeftToRight : 'transparent',
        }}
      />
    </button>
  );
}
