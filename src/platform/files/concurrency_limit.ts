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

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await new Promise<void>((go) => this.waiting.push(go));
    else this.running += 1;
    try {
      return await task();
    } finally {
      // The slot passes to the next task, if any.
      const next = this.waiting.shift();
      if (next) this.handOff(next);
      else this.running -= 1;
    }
  }
}
