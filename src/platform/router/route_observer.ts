import type { NavigatorObserver } from './navigator_observer';
import type { StackEntry } from './stack_entry';

/** A page or element that wants to know when its page is covered or uncovered by another page. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

/**
 * Notifies the subscribers of a routed page when another routed page is pushed over it or popped
 * off above it. Dialogs and sheets notify nobody.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(aware: RouteAware, entry: StackEntry): void {
    if (entry.kind !== 'page') return;
    let set = this.subscribers.get(entry.id);
    if (!set) {
      set = new Set();
      this.subscribers.set(entry.id, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [id, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(id);
    }
  }

  didPush(entry: StackEntry, previous: StackEntry | undefined): void {
    if (entry.kind !== 'page' || previous?.kind !== 'page') return;
    for (const aware of this.copyOf(previous.id)) aware.didPushNext?.();
  }

  didPop(entry: StackEntry, previous: StackEntry | undefined): void {
    if (entry.kind !== 'page' || previous?.kind !== 'page') return;
    for (const aware of this.copyOf(previous.id)) aware.didPopNext?.();
    for (const aware of this.copyOf(entry.id)) aware.didPop?.();
  }

  private copyOf(id: number): RouteAware[] {
    return [...(this.subscribers.get(id) ?? [])];
  }
}
