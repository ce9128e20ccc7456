/**
 * Applies the changes a scroll brings (cards to mount or drop, players to make), a few per task:
 * a fast scroll brings dozens of cells near at once, and building or dropping all their cards in
 * one commit would hold the main thread for hundreds of milliseconds. Each change runs on its
 * own; once a task has spent its budget the rest wait for the next one, so frames and input come
 * in between. An owner changing again before its turn keeps its place with the latest change.
 */
export class NearViewUpdates {
  private readonly pending = new Map<object, () => void>();
  /** A task has run changes and the next one is not there yet. */
  private busy = false;

  constructor(
    private readonly apply: (change: () => void) => void,
    private readonly later: (run: () => void) => void,
    private readonly now: () => number = () => performance.now(),
    /** How long one task may spend on changes (ms); the first change of a task always runs. */
    private readonly budgetMs = 8,
  ) {}

  /** Queues `change` for `owner`; outside any render, it may run at once if this task has time. */
  push(owner: object, change: () => void): void {
    this.pending.set(owner, change);
    if (!this.busy) this.run();
  }

  /** Queues `change` for a later task: what a component asks while it renders or commits. */
  pushLater(owner: object, change: () => void): void {
    this.pending.set(owner, change);
    if (!this.busy) {
      this.busy = true;
      this.later(() => this.run());
    }
  }

  /** Forgets what `owner` still had queued (it is gone). */
  drop(owner: object): void {
    this.pending.delete(owner);
  }

  private run(): void {
    this.busy = true;
    const start = this.now();
    try {
      // Changes queued while these run join the same pass while the budget lasts.
      for (const [owner, change] of this.pending) {
        this.pending.delete(owner);
        this.apply(change);
        if (this.now() - start >= this.budgetMs) break;
      }
    } finally {
      this.later(() => {
        this.busy = false;
        if (this.pending.size > 0) this.run();
      });
    }
  }
}
