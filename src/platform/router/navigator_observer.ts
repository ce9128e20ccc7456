import type { StackEntry } from './stack_entry';

/** Told of every change of the navigator stack, in the order the changes happen. */
export interface NavigatorObserver {
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, previous: StackEntry | undefined): void;
  didReplace?(entry: StackEntry, old: StackEntry): void;
}
