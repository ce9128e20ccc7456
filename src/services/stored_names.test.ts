/*
 * Checks that names are read once and kept, and that reading ahead yields between slices. Parsing
 * a name prints one debug line, so the count of console.log calls is the count of real readings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoredNames } from './stored_names';

const name = (i: number) =>
  `/documents/Anime_~_AI Swap_~_anime_~_2025-01-01-08-00-${String(i).padStart(2, '0')}.png`;

afterEach(() => vi.restoreAllMocks());

describe('stored names', () => {
  it('reads each name once, an unreadable one included, and again after it is forgotten', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const names = new StoredNames();
    expect(names.read(name(1))?.typePhoto).toBe('AI Swap');
    expect(names.read(name(1))?.time).toBe('08:00:01');
    expect(names.read('/documents/nothing.png')).toBeUndefined();
    expect(names.read('/documents/nothing.png')).toBeUndefined();
    // One line for the good name and one for the unreadable one: a failure is kept as null, so it
    // isn't tried again.
    expect(log).toHaveBeenCalledTimes(2);
    names.forget(name(1));
    names.read(name(1));
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('reads ahead in slices, giving the thread back between them, and skips what it has read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let clock = 0;
    const pause = vi.fn(async () => {});
    // Each reading takes 3 ms: a slice of 8 ms holds three.
    const names = new StoredNames(() => (clock += 3), pause);
    names.read(name(0));
    await names.readAhead(Array.from({ length: 10 }, (_, i) => name(i)));
    expect(log).toHaveBeenCalledTimes(10);
    // name(0) is skipped, leaving nine names. The elapsed time goes 3, 6, 9 and passes 8 at every
    // third name, which makes three pauses.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(3);
    await names.readAhead([name(3)]);
    expect(log).toHaveBeenCalledTimes(10);
  });
});
