import { describe, expect, it } from 'vitest';
import { NearViewUpdates } from './near_view_updates';

/** A queue whose tasks run when the test says, on a clock each change moves by `costMs`. */
function harness(costMs: number) {
  let clock = 0;
  const tasks: Array<() => void> = [];
  const applied: string[] = [];
  const updates = new NearViewUpdates(
    (change) => {
      change();
      clock += costMs;
    },
    (run) => tasks.push(run),
    () => clock,
    8,
  );
  const change = (name: string) => () => applied.push(name);
  const nextTask = () => tasks.shift()?.();
  return { updates, applied, change, nextTask, tasks };
}

describe('NearViewUpdates', () => {
  it('runs the first change at once, then only what fits in each task, the latest change of each owner in its first place', () => {
    const { updates, applied, change, nextTask, tasks } = harness(5);
    const [a, b, c, d] = [{}, {}, {}, {}];
    updates.push(a, change('a'));
    expect(applied).toEqual(['a']);
    // Same task: the budget is not reset by another observer's report.
    updates.push(b, change('b1'));
    updates.push(c, change('c'));
    updates.push(b, change('b2'));
    updates.push(d, change('d'));
    expect(applied).toEqual(['a']);

    nextTask();
    expect(applied).toEqual(['a', 'b2', 'c']);
    nextTask();
    expect(applied).toEqual(['a', 'b2', 'c', 'd']);
    // Nothing was left queued: the queue's last task ends it, and the next change runs at once.
    nextTask();
    expect(tasks).toHaveLength(0);
    updates.push(a, change('a2'));
    expect(applied).toEqual(['a', 'b2', 'c', 'd', 'a2']);
  });

  it('runs what a component asks during its commit in a later task, and forgets the changes of owners gone', () => {
    const { updates, applied, change, nextTask, tasks } = harness(1);
    const [a, b] = [{}, {}];
    updates.pushLater(a, change('a'));
    updates.pushLater(b, change('b'));
    expect(applied).toEqual([]);
    expect(tasks).toHaveLength(1);
    updates.drop(b);
    nextTask();
    expect(applied).toEqual(['a']);
    // After a quiet task the next report runs at once again.
    nextTask();
    updates.push(b, change('b'));
    expect(applied).toEqual(['a', 'b']);
  });

  it('keeps going after a change that throws', () => {
    const { updates, applied, change, nextTask } = harness(1);
    expect(() =>
      updates.push({}, () => {
        throw new Error('render failed');
      }),
    ).toThrow('render failed');
    updates.push({}, change('next'));
    nextTask();
    expect(applied).toEqual(['next']);
  });
});
