import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';
import { accentGradient } from './dialog_styles';

/** A black pill inside a 1.5-wide rim of the accent gradient: label, then icon. */
export function RimButton({
  testId,
  label,
  icon,
  onTap,
}: {
  testId: string;
  label: string;
  icon: string;
  onTap: () => void;
}) {
  const s = screenUtil;
  return (
    <div style={{ flex: 1, padding: 1.5, borderRadius: s.r(32) + 1.5, background: accentGradient }}>
      <button
        type="button"
        aria-label={label}
        data-testid={testId}
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: s.w(8),
          border: 'none',
          borderRadius: s.r(32),
          background: '#000',
          color: '#fff',
          fontFamily: 'SatoshiMedium',
          fontSize: GlobalFontSize.textSize_S16,
          fontWeight: 500,
          padding: `${s.h(12)}px 0`,
          cursor: 'pointer',
        }}
      >
        {label}
        <img src={icon} alt="" style={{ width: s.w(16) }} />
      </button>
    </div>
  );
}
