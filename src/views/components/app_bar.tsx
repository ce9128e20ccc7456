import type { ReactNode } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';
import { appText } from './app_text_style';
import { BackArrowButton } from './back_arrow_button';

export interface AppBarProps {
  /** The title; a string is drawn in the app's title style, anything else as given. */
  readonly title?: ReactNode;
  /** The back arrow's tap; no arrow when absent. */
  readonly onBack?: () => void;
  /** Test id of the back arrow (and, with "-title", of the title). */
  readonly testId?: string;
  /** What stands at the end of the bar (a check mark, a Save button). */
  readonly trailing?: ReactNode;
  /** Design height (scaled); 60 unless the page says otherwise. */
  readonly height?: number;
  readonly titleSize?: number;
  /** Design inset at each side and gap between the parts (scaled widths). */
  readonly sideInset?: number;
  readonly gap?: number;
  /** Padding around the back arrow. */
  readonly backPadding?: number;
}

/** The bar at the top of a page: back arrow, title, and a trailing slot. */
export function AppBar({
  title,
  onBack,
  testId = 'page',
  trailing,
  height = 60,
  titleSize = GlobalFontSize.textSize_S20,
  sideInset = 12,
  gap = 8,
  backPadding,
}: AppBarProps) {
  const s = screenUtil;
  return (
    <header
      style={{
        height: s.h(height),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: s.w(gap),
        padding: `0 ${s.w(sideInset)}px`,
        boxSizing: 'border-box',
      }}
    >
      {onBack ? <BackArrowButton testId={`${testId}-back`} onTap={onBack} padding={backPadding} /> : null}
      {typeof title === 'string' ? (
        <span
          data-testid={`${testId}-title`}
          style={{
            ...appText('SyneBold', titleSize),
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      ) : (
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      )}
      {trailing}
    </header>
  );
}
