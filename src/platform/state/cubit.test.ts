/*
 * Checks through a small Cubit subclass which emissions reach a listener, judged by value
 * equality, by whether one was emitted before, and by closing or unsubscribing.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

class Counter extends Cubit<{ readonly n: number; readonly tags: readonly string[] }> {
  constructor() {
    super({ n: 0, tags: [] });
  }
}

describe('Cubit emission rules', () => {
  it('emits the first state even when it equals the initial one, then drops equal states', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.n));
    cubit.emit({ n: 0, tags: [] });
    cubit.emit({ n: 0, tags: [] });
    cubit.emit({ n: 1, tags: [] });
    cubit.emit({ n: 1, tags: [] });
    expect(seen).toEqual([0, 1]);
  });

  it('compares records by value, including nested lists', () => {
    const cubit = new Counter();
    const seen: string[][] = [];
    cubit.listen((s) => seen.push([...s.tags]));
    // The second emission is a new object with a new array of the same contents, so only a
    // comparison by value can drop it.
    cubit.emit({ n: 0, tags: ['a'] });
    cubit.emit({ n: 0, tags: ['a'] });
    cubit.emit({ n: 0, tags: ['a', 'b'] });
    expect(seen).toEqual([['a'], ['a', 'b']]);
  });

  it('stops emitting once closed, and unsubscribes on request', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    const stop = cubit.listen((s) => seen.push(s.n));
    cubit.emit({ n: 1, tags: [] });
    stop();
    cubit.emit({ n: 2, tags: [] });
    cubit.close();
    cubit.emit({ n: 3, tags: [] });
    expect(seen).toEqual([1]);
    // Unsubscribing does not stop the state from changing, so 2 was stored unheard; 3 came after
    // close and was ignored.
    expect(cubit.state.n).toBe(2);
  });
});
