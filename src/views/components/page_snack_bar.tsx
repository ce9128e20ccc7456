import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { screenUtil } from '../../platform/screen/screen_util';

export interface SnackBarLook {
  /** Distance of the bar's bottom from the page's bottom. */
  readonly bottom: number;
  readonly sideMargin: number;
  readonly verticalPadding?: number;
}

interface Shown {
  readonly text: string;
  readonly look: SnackBarLook;
  readonly id: number;
}

/**
 * A floating message drawn inside the page (so it never blocks taps elsewhere). `show` answers
 * when the message has closed; a message shown while another is up replaces it.
 */
export function usePageSnackBar(durationMs = 1000): {
  snackBar: ReactNode;
  show: (text: string, look: SnackBarLook) => Promise<void>;
} {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const pending = useRef<{ id: number; resolve: () => void } | undefined>(undefined);
  const nextId = useRef(1);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      setShown(undefined);
      if (pending.current?.id === shown.id) {
        pending.current.resolve();
        pending.current = undefined;
      }
    }, durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs]);

  // A page that goes while its message is up still lets the waiter go on.
  useEffect(() => () => pending.current?.resolve(), []);

  const show = useCallback((text: string, look: SnackBarLook) => {
    pending.current?.resolve();
    const id = nextId.current++;
    return new Promise<void>((resolve) => {
      pending.current = { id, resolve };
      setShown({ text, look, id });
    });
  }, []);

  const style: CSSProperties | undefined = shown && {
    position: 'absolute',
    left: shown.look.sideMargin,
    right: shown.look.sideMargin,
    bottom: shown.look.bottom,
    padding: `${shown.look.verticalPadding ?? screenUtil.h(14)}px ${screenUtil.w(16)}px`,
    borderRadius: screenUtil.r(16),
    background: '#323232',
    color: '#fff',
    textAlign: 'center',
    fontSize: GlobalFontSize.textSize_S14,
    zIndex: 5,
    pointerEvents: 'none',
  };

  const snackBar = shown ? (
    <div role="status" data-testid="snack-bar" style={style}>
      {shown.text}
    </div>
  ) : null;
  return { snackBar, show };
}
