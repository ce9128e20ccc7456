import type { CSSProperties, ReactNode } from 'react';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { accentGradient } from '../../../components/dialog_styles';

/** A black panel inside a thin frame of the accent gradient, as the tool cards and buttons have. */
export function GradientFrame({
  children,
  radius = 12,
  style,
}: {
  children: ReactNode;
  radius?: number;
  style?: CSSProperties;
}) {
  const frame = screenUtil.w(1.5);
  const r = screenUtil.r(radius);
  return (
    <div style={{ padding: frame, borderRadius: r + frame, background: accentGradient, ...style }}>
      <div
        style={{
          height: '100%',
          borderRadius: r,
          background: '#000',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
