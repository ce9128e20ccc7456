import { valueEquals } from './value_equals';

export type Listener<S> = (state: S) => void;

/** The shared core of `Cubit` and `Bloc`: one current state and its listeners. */
export abstract class StateHolder<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Replaces the state. An equal state is dropped once any state was emitted. */
  protected emitState(next: S): void {
    if (this._closed) return;
    if (this._emitted && valueEquals(next, this._state)) return;
    this._state = next;
    this._emitted = true;
    for (const listener of [...this._listeners]) listener(next);
  }

  /** Calls the listener on every later state; returns the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
