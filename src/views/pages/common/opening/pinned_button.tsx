/*
 * Wraps GradientButton in the padding and text style shared by the first-run pages, passing the
 * label, tap handler and test id straight through. Without an icon, or with an empty path, no
 * image is drawn.
 */
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { GradientButton } from '../../../components/gradient_button';

/** The first-run pages' full-width gradient button, 18 in from the sides, top and bottom. */
export function PinnedButton({
  label,
  icon,
  onTap,
  testId,
  font = 'SatoshiBold',
}: {
  label: string;
  icon?: string;
  onTap: () => void;
  testId: string;
  font?: 'SatoshiBold' | 'SatoshiMedium';
}) {
  // The padding scales with screen width on all four sides, vertical ones included.
  const s = screenUtil;
  return (
    <div style={{ padding: s.w(18) }}>
      <GradientButton
        label={label}
        testId={testId}
        onTap={onTap}
        fontSize={GlobalFontSize.textSize_S18}
        style={{ fontFamily: font, fontWeight: 700, gap: s.w(4), borderRadius: s.r(32) }}
        icon={icon ? <img src={icon} alt="" style={{ width: s.w(24), height: s.w(24) }} /> : undefined}
      />
    </div>
  );
}
