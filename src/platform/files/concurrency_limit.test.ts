import { describe, expect, it } from 'vitest';
import { ConcurrencyLimit } from './concurrency_limit';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ConcurrencyLimit', () => {
  it('never runs more than its limit at once, starts the waiting ones in order, and survives failures', async () => {
    const limit = new ConcurrencyLimit(2);
    const started: number[] = [];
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
    expect(handed).toHaveLength(1);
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
});
