/*
 * Lays out two equal cards side by side, each an icon above a translated label inside a gradient
 * frame. The cards hold no state and decide nothing: a tap goes straight to the callback from the
 * parent, which is where any ad gate or navigation belongs.
 */
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { appIcons } from '../../../components/app_icons';
import { GradientFrame } from './gradient_frame';

/** The two tool cards of the "advanced" section: retouch and remove background. */
export function DiscoveryToolCards({
  onRetouch,
  onRemoveBg,
}: {
  onRetouch: () => void;
  onRemoveBg: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', gap: screenUtil.w(16) }}>
      <ToolCard
        icon={appIcons.retouch}
        iconWidth={28}
        label={l10n.retouch}
        onTap={onRetouch}
        testId="tool-card-retouch"
      />
      <ToolCard
        icon={appIcons.removeBackground}
        iconWidth={32}
        label={l10n.remove_bg}
        onTap={onRemoveBg}
        testId="tool-card-remove-bg"
      />
    </div>
  );
}

/**
 * One card, built as a real button around the frame so that the whole panel takes the tap, not
 * just the icon or the text.
 */
function ToolCard({
  icon,
  iconWidth,
  label,
  onTap,
  testId,
}: {
  icon: string;
  /**
   * Design width before screen scaling. It sets the height too, through the same width scale, so
   * the icon's box stays square on any screen shape.
   */
  iconWidth: number;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  // `flex: 1` with `minWidth: 0` keeps both cards at half the row; without the zero minimum a long
  // translated label could widen its own card and squeeze the other.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
    >
      <GradientFrame>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: screenUtil.h(4),
            padding: `${screenUtil.h(14)}px ${screenUtil.w(8)}px`,
          }}
        >
          <img
            src={icon}
            alt=""
            style={{ width: screenUtil.w(iconWidth), height: screenUtil.w(iconWidth) }}
          />
          <span
            style={{
              color: '#fff',
              fontFamily: 'SatoshiMedium',
              fontWeight: 500,
              fontSize: GlobalFontSize.textSize_S16,
              textAlign: 'center',
            }}
          >
            {label}
          </span>
        </div>
      </GradientFrame>
    </button>
  );
}
