/** Runs at most `limit` of the tasks given to it at once; the others wait their turn, in order. */
export class ConcurrencyLimit {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(
    private readonly limit: number,
    /**
     * How a finished task's slot reaches the next waiting one: at once by default. A caller whose
     * answers arrive together can pass the next task of the event loop, so that a queue of work
     * is not handled in one long task, each answer starting the next request.
     */
    private readonly handOff: (next: () => void) => void = (next) => next(),
  ) {}

  /**
   * Runs `task` in its turn. A task whose `signal` aborts before its turn leaves the queue and
   * rejects with the signal's reason: whoever asked for it is gone, and the ones behind it move up.
   */
  async run<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    signal?.throwIfAborted();
    if (this.running >= this.limit) await this.turn(signal);
    else this.running += 1;
    try {
      return await task();
    } finally {
      this.release();
    }
  }

  private turn(signal: AbortSignal | undefined): Promise<void> {
    return new Promise<void>((go, stop) => {
      const start = () => {
        signal?.removeEventListener('abort', leave);
        // Aborted after it was handed the slot, before the hand-off ran: the slot moves on.
        if (signal?.aborted) {
          this.release();
          stop(signal.reason);
        } else go();
      };
      const leave = () => {
        const at = this.waiting.indexOf(start);
        // Already handed the slot: `start` passes it on.
        if (at < 0) return;
        this.waiting.splice(at, 1);
        stop(signal?.reason);
      };
      this.waiting.push(start);
      signal?.addEventListener('abort', leave, { once: true });
    });
  }

  /** The slot passes to the next waiting task, if any. */
  private release(): void {
    const next = this.waiting.shift();
    if (next) this.handOff(next);
    else this.running -= 1;
  }
}
