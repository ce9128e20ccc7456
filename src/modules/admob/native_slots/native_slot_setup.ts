import type { ReactNode } from 'react';
import type { NativeControllerSource } from './native_ad_pool';
import type { NativeSlotFrameKind } from './native_slot_frame';

/** What a slot does when a page over its page is popped. */
export type PopNextReaction =
  /** Keeps what it shows. */
  | 'nothing'
  /** A fresh controller; the view goes and comes back bound to it. */
  | 'refreshView'
  /** A fresh controller, shown at the next build. */
  | 'silent'
  /** A fresh controller, shown at once. */
  | 'rebuild';

/** Everything in which the fourteen slot classes differ. */
export interface NativeSlotSetup {
  /** The slot class's name, in test ids. */
  readonly name: string;
  readonly placement: string;
  readonly source: () => NativeControllerSource;
  readonly height: number;
  readonly loadingView: () => ReactNode;
  readonly frame: NativeSlotFrameKind;
  /** The slot's own page-view holder drops and brings back its view. */
  readonly ownPageView: boolean;
  readonly onPopNext: PopNextReaction;
  /** The controller goes back to the pool when the slot ends. */
  readonly givesBack: boolean;
  /** Whose layout a view of its own uses (read at build time). */
  readonly fallbackFactoryId: () => string;
  /** Tests the gate the page placed it with (the others test their pool's own). */
  readonly readsRemoteKey?: boolean;
  /** Runs before the fresh controller is taken. */
  readonly renew?: () => void;
}
