import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useBackHandler } from '../../platform/router/route_entry_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { LoggerEvent } from '../../services/logger_event';
import { dialogCardColor, greyText } from './app_colors';
import { appText } from './app_text_style';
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
  /** What the dialog adds to the card's centred column (padding, gaps, a row); never replaces it. */
  readonly style?: CSSProperties;
  /** A width of its own (the card is otherwise the screen less `sideInset` at each side). */
  readonly width?: number;
  /** Scales in elastically as it opens (default). */
  readonly scaleIn?: boolean;
  /** Extra data attributes for tests (`data-connected`, …). */
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

const centredColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};

const noElement = { current: null };

/** The card every dialog is drawn on: dark, rounded, scaled in elastically as it opens. */
export function DialogCard({
  testId,
  children,
  sideInset = 40,
  screenName,
  blocksBack,
  style,
  width,
  scaleIn = true,
  ...data
}: DialogCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  useElasticScaleIn(scaleIn ? ref : noElement);
  useEffect(() => {
    if (screenName) void LoggerEvent.instance.sendLog(screenName);
  }, [screenName]);
  useBackHandler(() => {}, blocksBack === true);
  const s = screenUtil;
  return (
    <div
      ref={ref}
      {...data}
      data-testid={testId}
      style={{
        width: width ?? s.screenWidth - 2 * s.w(sideInset),
        background: dialogCardColor,
        borderRadius: s.r(16),
        boxSizing: 'border-box',
        fontFamily: 'SatoshiRegular',
        ...centredColumn,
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
        ...appText('SatoshiRegular', GlobalFontSize.textSize_S16, greyText),
        padding: `0 ${screenUtil.w(16)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** A plain text answer of an alert (Cancel, OK): no fill, the accent's first colour. */
export function DialogTextButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId: string;
}) {
  const s = screenUtil;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        ...appText('SatoshiBold', GlobalFontSize.textSize_S16, '#68DEFE'),
        padding: `${s.h(10)}px ${s.w(12)}px`,
        borderRadius: s.r(20),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
