/*
 * Keeps a list of nodes and draws them over the rest of the app in insertion order. Inserting or
 * removing one replaces the list and notifies subscribers, which makes AppOverlayView render
 * again.
 */
import { type ReactNode, useSyncExternalStore } from 'react';

interface OverlayItem {
  readonly id: number;
  readonly node: ReactNode;
}

/** The app-level layer above every route (full-screen ads and loading covers go here). */
export class AppOverlay {
  private items: readonly OverlayItem[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Shows `node` above the navigator; returns the function that removes it. */
  insert(node: ReactNode): () => void {
    const id = this.nextId++;
    // A new array, not a push: useSyncExternalStore compares snapshots by identity and would miss
    // a change made in place.
    this.items = [...this.items, { id, node }];
    this.notify();
    return () => {
      this.items = this.items.filter((i) => i.id !== id);
      this.notify();
    };
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /**
   * An arrow field keeps `this` when React calls it detached, and its stable identity avoids
   * resubscribing on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getItems = (): readonly OverlayItem[] => this.items;

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export function AppOverlayView({ overlay }: { overlay: AppOverlay }) {
  const items = useSyncExternalStore(overlay.subscribe, overlay.getItems, overlay.getItems);
  return (
    <>
      {items.map((item) => (
        <div key={item.id} style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
          {item.node}
        </div>
      ))}
    </>
  );
}
