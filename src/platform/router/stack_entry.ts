import type { ReactNode } from 'react';

/** A route record: its name is the route's class name, its arguments the route's Args record. */
export interface PageRouteInfo {
  readonly routeName: string;
  readonly args?: unknown;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface DialogOptions {
  /** A tap outside the dialog closes it. */
  readonly barrierDismissible?: boolean;
  /** Shown in test ids and diagnostics. */
  readonly name?: string;
  readonly barrierColor?: string;
}

/** One entry of the navigator stack: a routed page, a dialog or a bottom sheet. */
export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route name for pages; the dialog's own name (or "dialog"/"sheet") otherwise. */
  readonly name: string;
  readonly route?: PageRouteInfo;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor?: string;
}
