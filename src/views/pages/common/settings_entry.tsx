/*
 * Holds the two stateless building blocks of the settings list, the tappable row and the section
 * heading; texts, icon and tap handler all come from the page that uses them.
 */
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { screenUtil } from '../../../platform/screen/screen_util';
import { appText } from '../../components/app_text_style';

/** One settings entry: a rounded box with its icon and label, tappable as a whole. */
export function SettingsEntry({
  id,
  label,
  icon,
  onTap,
}: {
  /**
   * Ends up in the test id: `share` gives `settings-share`, so tests that look a row up depend on
   * it.
   */
  id: string;
  label: string;
  /**
   * Used as the image source. The image has an empty `alt`, because the label already names the
   * button.
   */
  icon: string;
  onTap: () => void;
}) {
  const s = screenUtil;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`settings-${id}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: s.w(12),
        width: '100%',
        padding: `${s.h(14)}px ${s.w(16)}px`,
        border: '1px solid #3F3F3F',
        borderRadius: s.r(16),
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <img src={icon} alt="" style={{ width: s.w(25), display: 'block' }} />
      <span style={appText('OutfitRegular', GlobalFontSize.textSize_S18)}>{label}</span>
    </button>
  );
}

export function SettingsSectionTitle({ text }: { text: string }) {
  return <div style={appText('SyneBold', GlobalFontSize.textSize_S18)}>{text}</div>;
}
