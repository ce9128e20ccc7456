/*
 * Lays out a tool page as a full-height column: a fixed app bar, a body that scrolls in the height
 * left over, and an optional bottom bar. The root is positioned, so a bottom bar or overlay placed
 * absolutely is measured from the page frame.
 */
import type { ReactNode } from 'react';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { screenUtil } from '../../../platform/screen/screen_util';
import { BackArrowButton } from '../../components/back_arrow_button';

export interface ToolScaffoldProps {
  readonly testId: string;
  readonly title: ReactNode;
  /** The back arrow's handler; no arrow without one. */
  readonly onBack?: () => void;
  readonly trailing?: ReactNode;
  readonly body: ReactNode;
  /** Lets the body run on behind the bottom bar. */
  readonly bodyBehindBottom?: boolean;
  /**
   * Left out when falsy. With `bodyBehindBottom` it leaves the column and loses its black
   * background, so it covers the end of the body unless the body keeps room for it.
   */
  readonly bottom?: ReactNode;
  /**
   * Rendered last and without a wrapper, so it must position itself; otherwise it takes up space
   * as one more item in the column.
   */
  readonly overlay?: ReactNode;
}

/** The tool road's page frame: app bar 60 high, a scrolling body and a bottom bar. */
export function ToolScaffold({
  testId,
  title,
  onBack,
  trailing,
  body,
  bodyBehindBottom,
  bottom,
  overlay,
}: ToolScaffoldProps) {
  const s = screenUtil;
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: s.h(60),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: s.w(12),
          padding: `0 ${s.w(12)}px`,
        }}
      >
        {onBack && <BackArrowButton testId="tool-back" onTap={onBack} />}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            color: '#fff',
            fontFamily: 'SyneBold',
            fontWeight: 600,
            fontSize: GlobalFontSize.textSize_S20,
          }}
        >
          {title}
        </div>
        {trailing}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
      {bottom && (
        <div
          style={
            bodyBehindBottom
              ? { position: 'absolute', left: 0, right: 0, bottom: 0 }
              : { flex: 'none', background: '#000' }
          }
        >
          {bottom}
        </div>
      )}
      {overlay}
    </div>
  );
}
