/*
 * Checks how ConcurrencyLimit passes its slots along, using tasks that the tests finish by hand
 * and a `started` list that records the order in which they ran. The first test uses the default
 * hand-off; others collect the hand-offs in an array, so the moment between a slot being freed and
 * the next task starting can be held open. The abort cases queue tasks behind one that keeps the
 * only slot.
 */
import { describe, expect, it } from 'vitest';
import { ConcurrencyLimit } from './concurrency_limit';

/**
 * A timer runs after the pending microtasks, so each promise step that can follow from the last
 * action has been taken by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ConcurrencyLimit', () => {
  it('never runs more than its limit at once, starts the waiting ones in order, and survives failures', async () => {
    const limit = new ConcurrencyLimit(2);
    const started: number[] = [];
    // An entry appears only once its task has started, so finish[2] can be called only after task
    // 1 or 0 has given up its slot.
    const finish: Array<(ok: boolean) => void> = [];
    const results = [0, 1, 2, 3, 4].map((i) =>
      limit
        .run(
          () =>
            new Promise<number>((resolve, reject) => {
              started.push(i);
              finish[i] = (ok) => (ok ? resolve(i) : reject(new Error(`task ${i}`)));
            }),
        )
        .catch((e: Error) => e.message),
    );
    await tick();
    expect(started).toEqual([0, 1]);

    // A failing task frees its slot in `finally` just as a succeeding one does, so task 2 takes it
    // while task 0 still runs.
    finish[1](false);
    await tick();
    expect(started).toEqual([0, 1, 2]);
    finish[0](true);
    finish[2](true);
    await tick();
    expect(started).toEqual([0, 1, 2, 3, 4]);
    finish[3](true);
    finish[4](true);
    expect(await Promise.all(results)).toEqual([0, 'task 1', 2, 3, 4]);

    // Every slot came back, the failed task's too: two new tasks start at once.
    const later = [5, 6].map((i) => limit.run(async () => started.push(i)));
    await tick();
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6]);
    await Promise.all(later);
  });

  it('passes a finished slot through its hand-off: the next task starts only when that runs it', async () => {
    const handed: Array<() => void> = [];
    const limit = new ConcurrencyLimit(1, (next) => handed.push(next));
    const started: number[] = [];
    const done = [0, 1, 2].map((i) => limit.run(async () => started.push(i)));
    await done[0];
    await tick();
    expect(started).toEqual([0]);
    // Only task 1 has been handed on; task 2 stays in the queue until task 1 ends and releases the
    // slot.
    expect(handed).toHaveLength(1);
    // This settles the promise task 1 waits on; the task itself starts a microtask later, hence
    // the await before the check.
    handed.shift()?.();
    await done[1];
    expect(started).toEqual([0, 1]);
    handed.shift()?.();
    await done[2];
    expect(started).toEqual([0, 1, 2]);
    // The last one had nobody waiting: its slot came back, and a new task starts at once.
    await limit.run(async () => started.push(3));
    expect(started).toEqual([0, 1, 2, 3]);
  });

  describe('a waiting task whose signal aborts', () => {
    /** One slot, held by a task the test ends; the others queue behind it. */
    function heldLimit(handOff?: (next: () => void) => void) {
      const limit = new ConcurrencyLimit(1, handOff);
      const started: string[] = [];
      let release = () => {};
      // With a slot free, `run` calls the task synchronously, so 'first' is recorded and `release`
      // can end it before this helper returns.
      const first = limit.run(
        () =>
          new Promise<void>((resolve) => {
            started.push('first');
            release = resolve;
          }),
      );
      const queue = (name: string, signal?: AbortSignal) =>
        limit.run(async () => {
          started.push(name);
          return name;
        }, signal);
      return { limit, started, first, release: () => release(), queue };
    }

    it('leaves the queue with the reason, never runs, and the ones behind it keep their order', async () => {
      const { started, first, release, queue } = heldLimit();
      const gone = new AbortController();
      const results = [queue('a'), queue('b', gone.signal), queue('c')].map((p) =>
        p.catch((e: Error) => `rejected: ${e.name}`),
      );
      // The queue goes from a, b, c to a, c while the slot is still held, so b is gone before any
      // hand-off.
      gone.abort();
      release();
      await first;
      expect(await Promise.all(results)).toEqual(['a', 'rejected: AbortError', 'c']);
      expect(started).toEqual(['first', 'a', 'c']);
    });

    it('rejects at once when aborted before it is queued', async () => {
      const { started, first, release, queue } = heldLimit();
      const gone = new AbortController();
      // An aborted signal makes `run` throw before it counts or queues anything, so there is no
      // slot to give back.
      gone.abort();
      await expect(queue('a', gone.signal)).rejects.toMatchObject({ name: 'AbortError' });
      release();
      await first;
      expect(started).toEqual(['first']);
    });

    it('passes the slot on when it aborts after being handed it but before the hand-off ran', async () => {
      const handed: Array<() => void> = [];
      const { limit, started, first, release, queue } = heldLimit((next) => handed.push(next));
      const gone = new AbortController();
      const late = queue('late', gone.signal).catch((e: Error) => e.name);
      const after = queue('after');
      release();
      // Once `first` settles, its release has moved "late" out of the queue and into `handed`, so
      // an abort no longer finds it waiting.
      await first;
      // The slot is on its way to "late" when its card goes.
      gone.abort();
      // "late" sees its aborted signal, releases the slot and rejects; that release puts "after"
      // into `handed` for the next shift.
      handed.shift()?.();
      expect(await late).toBe('AbortError');
      handed.shift()?.();
      expect(await after).toBe('after');
      // No slot was lost: with nobody waiting, a new task starts at once.
      await limit.run(async () => started.push('new'));
      expect(started).toEqual(['first', 'after', 'new']);
    });
  });
});
