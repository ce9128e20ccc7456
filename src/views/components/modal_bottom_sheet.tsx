import type { CSSProperties, ReactNode } from 'react';
import type { DialogOptions } from '../../platform/router/stack_entry';
import type { ShownDialog, StackRouter } from '../../platform/router/stack_router';
import { screenUtil } from '../../platform/screen/screen_util';
import { dialogCardColor } from './app_colors';

/**
 * Opens `render` as a sheet rising from the bottom; a tap above it or the back key closes it
 * unless `barrierDismissible` is false. Answers the sheet's handle.
 */
export function showModalBottomSheet<T = unknown>(
  router: StackRouter,
  render: () => ReactNode,
  options: DialogOptions = {},
): ShownDialog<T> {
  return router.showBottomSheet<T>(render, options);
}

/** The surface of a bottom sheet: full width, rounded top corners, the dialog colour. */
export function BottomSheetCard({
  testId,
  children,
  style,
}: {
  testId: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const s = screenUtil;
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        background: dialogCardColor,
        borderTopLeftRadius: s.r(24),
        borderTopRightRadius: s.r(24),
        padding: `${s.h(16)}px ${s.w(16)}px ${s.h(24)}px`,
        boxSizing: 'border-box',
        fontFamily: 'SatoshiRegular',
        color: '#fff',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
