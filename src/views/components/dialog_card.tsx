import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useBackHandler } from '../../platform/router/route_entry_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { LoggerEvent } from '../../services/logger_event';
import { appText } from './app_text_style';
import { dialogCardColor } from './dialog_styles';
import { useElasticScaleIn } from './elastic_scale_in';

export interface DialogCardProps {
  readonly testId: string;
  readonly children: ReactNode;
  /** Design inset at each side of the screen (scaled); 40 unless the dialog says otherwise. */
  readonly sideInset?: number;
  /** The analytics screen name logged as the dialog opens. */
  readonly screenName?: string;
  /** The back key does nothing while the dialog is up (its buttons are the only way out). */
  readonly blocksBack?: boolean;
  readonly style?: CSSProperties;
}

/** The card every dialog is drawn on: dark, rounded, scaled in elastically as it opens. */
export function DialogCard({
  testId,
  children,
  sideInset = 40,
  screenName,
  blocksBack,
  style,
}: DialogCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  useElasticScaleIn(ref);
  useEffect(() => {
    if (screenName) void LoggerEvent.instance.sendLog(screenName);
  }, [screenName]);
  useBackHandler(() => {}, blocksBack === true);
  const s = screenUtil;
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{
        width: s.screenWidth - 2 * s.w(sideInset),
        background: dialogCardColor,
        borderRadius: s.r(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        boxSizing: 'border-box',
        fontFamily: 'SatoshiRegular',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A dialog's title: white, "SyneBold". */
export function DialogTitle({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ ...appText('SyneBold', GlobalFontSize.textSize_S20), padding: `0 ${screenUtil.w(16)}px` }}
    >
      {children}
    </div>
  );
}

/** A dialog's explaining line: grey, "SatoshiRegular". */
export function DialogText({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...appText('SatoshiRegular', GlobalFontSize.textSize_S16, '#9E9E9E'),
        padding: `0 ${screenUtil.w(16)}px`,
      }}
    >
      {children}
    </div>
  );
}
