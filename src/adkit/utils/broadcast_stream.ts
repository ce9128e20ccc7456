export interface ReadableStream<T> {
  /** Hears every later event; returns the function that stops listening. */
  listen(listener: (event: T) => void): () => void;
}

/**
 * Events for any number of listeners, delivered on a later turn of the event loop (a listener may
 * see an event after the sender has moved on). Closed, it drops every event.
 */
export class BroadcastStream<T> implements ReadableStream<T> {
  private readonly listeners = new Set<(event: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(event);
      });
    }
  }

  listen(listener: (event: T) => void): () => void {
    const own = (event: T) => listener(event);
    if (!this.closed) this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  /** Events already sent still reach their listeners; nothing after this does. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    queueMicrotask(() => this.listeners.clear());
  }
}
