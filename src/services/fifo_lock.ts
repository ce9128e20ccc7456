/** A first-come, first-served lock; not re-entrant. */
export class FifoLock {
  private tail: Promise<void> = Promise.resolve();

  /** Runs `task` once every earlier holder has finished; the lock is freed however it ends. */
  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => {},
      () => {},
    );
    return result;
  }
}
