import { StateHolder } from './state_holder';

export type Emitter<S> = (state: S) => void;
type EventOf<E, T> = Extract<E, { type: T }>;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Events are records with a `type` tag; each tag has at most one handler. */
export interface BlocEvent {
  readonly type: string;
}

/** An event-driven state holder. Events run concurrently: a new event does not wait for the last one. */
export interface HandlerOptions {
  /**
   * Only the latest event of this type may emit: a newer one silences the runs before it, so an
   * abandoned request never drives the screens of the one that followed it.
   */
  readonly latestOnly?: boolean;
}

export abstract class Bloc<E extends BlocEvent, S> extends StateHolder<S> {
  private readonly _handlers = new Map<string, Handler<E, S>>();
  private readonly _latestOnly = new Set<string>();
  private readonly _generation = new Map<string, number>();
  private readonly _running = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E['type']>(
    type: T,
    handler: Handler<EventOf<E, T>, S>,
    options: HandlerOptions = {},
  ): void {
    if (this._handlers.has(type)) throw new Error(`${type} already has a handler`);
    this._handlers.set(type, handler as Handler<E, S>);
    if (options.latestOnly) this._latestOnly.add(type);
  }

  add(event: E): void {
    const handler = this._handlers.get(event.type);
    if (!handler) throw new Error(`No handler for ${event.type} in ${this.constructor.name}`);
    if (this.isClosed) return;
    let done = false;
    const generation = (this._generation.get(event.type) ?? 0) + 1;
    this._generation.set(event.type, generation);
    const superseded = () =>
      this._latestOnly.has(event.type) && this._generation.get(event.type) !== generation;
    const emit: Emitter<S> = (state) => {
      if (!done && !superseded()) this.emitState(state);
    };
    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        reportBlocError(error);
      } finally {
        done = true;
      }
    })();
    this._running.add(run);
    void run.finally(() => this._running.delete(run));
  }

  /** Resolves when every event added so far has been handled (for tests and orderly shutdown). */
  async settle(): Promise<void> {
    while (this._running.size > 0) await Promise.all([...this._running]);
  }
}

let onBlocError: (error: unknown) => void = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

/** Handler failures surface as uncaught errors, which crash reporting records. */
export function setBlocErrorHandler(handler: (error: unknown) => void): void {
  onBlocError = handler;
}

function reportBlocError(error: unknown): void {
  onBlocError(error);
}
