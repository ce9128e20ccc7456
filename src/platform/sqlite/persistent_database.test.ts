/*
 * Tests a database that lives in memory and is copied to its file after changes, using real SQL
 * over an in-memory file system. The tests cover reopening, replacing unusable files, failed
 * writes and the delayed write with its two ways of ending the wait. Each test reports a change
 * with changed() and awaits flush() before it looks at the file. The delay tests run on fake
 * timers, so time moves only when they advance it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../files/memory_file_system';
import { NodeSqliteEngine } from './node_sqlite_engine';
import { PersistentDatabase, type PersistentDatabaseOptions } from './persistent_database';

let files: MemoryFileSystem;
let options: PersistentDatabaseOptions;
// A new file system for each test, so no database file carries over.
beforeEach(() => {
  files = new MemoryFileSystem();
  options = {
    path: '/documents/test.db',
    schema: ['CREATE TABLE IF NOT EXISTS note (id INTEGER PRIMARY KEY, text TEXT NOT NULL)'],
    probe: 'SELECT id, text FROM note LIMIT 1',
    files,
    engine: new NodeSqliteEngine(),
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the fake timers, stubbed globals and spies that single tests put in place.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PersistentDatabase', () => {
  it('keeps its rows across openings', async () => {
    const first = await PersistentDatabase.open(options);
    first.db.run('INSERT INTO note (text) VALUES (?)', ['hello']);
    first.changed();
    first.db.run('INSERT INTO note (text) VALUES (?)', ['again']);
    // The first changed() has already exported a copy holding only "hello". This one marks the
    // database dirty during that write, so the loop goes round again and flush waits for both.
    first.changed();
    await first.flush();
    const second = await PersistentDatabase.open(options);
    expect(second.rebuilt).toBe(false);
    expect(second.db.all('SELECT text FROM note ORDER BY id')).toEqual([
      { text: 'hello' },
      { text: 'again' },
    ]);
  });

  it.each([
    ['bytes that are no database', new TextEncoder().encode('not a database '.repeat(20))],
    ['a database of another shape', undefined],
  ])('starts empty over %s and replaces the file', async (_, bytes) => {
    if (bytes) {
      await files.writeFile(options.path, bytes);
    } else {
      // The table exists but lacks the text column. CREATE TABLE IF NOT EXISTS leaves it as it is,
      // so it is the probe query that fails and causes the rebuild.
      const other = await new NodeSqliteEngine().open();
      other.run('CREATE TABLE note (id INTEGER PRIMARY KEY)');
      await files.writeFile(options.path, other.export());
    }
    const db = await PersistentDatabase.open(options);
    expect(db.rebuilt).toBe(true);
    expect(db.db.all('SELECT * FROM note')).toEqual([]);
    // No changed() is needed here: a rebuilt database schedules its own write, which replaces the
    // bad file.
    await db.flush();
    expect((await PersistentDatabase.open(options)).rebuilt).toBe(false);
  });

  it('keeps working when the file cannot be written', async () => {
    const db = await PersistentDatabase.open(options);
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));
    db.db.run("INSERT INTO note (text) VALUES ('x')");
    db.changed();
    // Resolves despite the rejected write, because the write loop catches and logs the error.
    await db.flush();
    expect(db.db.all('SELECT text FROM note')).toEqual([{ text: 'x' }]);
  });

  it('with a write delay, writes the changes of that time once, and later ones again', async () => {
    vi.useFakeTimers();
    const db = await PersistentDatabase.open({ ...options, writeDelayMs: 1000 });
    const write = vi.spyOn(files, 'writeFile');
    for (const text of ['a', 'b', 'c']) {
      db.db.run('INSERT INTO note (text) VALUES (?)', [text]);
      // All three calls share one loop, which clears its dirty mark only after the delay, so a
      // single export holds a, b and c.
      db.changed();
    }
    await vi.advanceTimersByTimeAsync(999);
    expect(write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await db.flush();
    expect(write).toHaveBeenCalledTimes(1);
    db.db.run("INSERT INTO note (text) VALUES ('d')");
    db.changed();
    // A flush does not shorten the delay. It is started without awaiting, because the fake clock
    // must still advance 1000 ms before it can resolve.
    const flushed = db.flush();
    await vi.advanceTimersByTimeAsync(1000);
    await flushed;
    expect(write).toHaveBeenCalledTimes(2);
    const reopened = await PersistentDatabase.open(options);
    expect(reopened.db.all('SELECT text FROM note ORDER BY id').map((r) => r.text)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('with a write delay, writes what waits as soon as the page is hidden', async () => {
    vi.useFakeTimers();
    const state = vi.spyOn(document, 'visibilityState', 'get');
    // A minute's delay, of which the test lets only 20 ms pass, so the write can come only from
    // the page being hidden.
    const db = await PersistentDatabase.open({ ...options, writeDelayMs: 60_000 });
    const write = vi.spyOn(files, 'writeFile');
    db.db.run("INSERT INTO note (text) VALUES ('kept')");
    db.changed();
    await vi.advanceTimersByTimeAsync(10);
    state.mockReturnValue('visible');
    // The event alone is not enough: while the state reads visible, the wait goes on.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(10);
    expect(write).not.toHaveBeenCalled();
    state.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await db.flush();
    expect(write).toHaveBeenCalledTimes(1);
    // Waking early also clears the delay timer, so none is left to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with a write delay, makes the copy in a moment the page is idle, or once it has waited as long again', async () => {
    vi.useFakeTimers();
    const idle: Array<() => void> = [];
    const asked: Array<number | undefined> = [];
    // Keeps each callback instead of running it, so the test decides when the page is idle. The
    // timeout is noted but not enforced.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      idle.push(run);
      asked.push(options?.timeout);
      return idle.length;
    });
    // Needed because ending the wait cancels the idle request whenever one was made, even when
    // that request's own callback ended it.
    vi.stubGlobal('cancelIdleCallback', () => {});
    const db = await PersistentDatabase.open({ ...options, writeDelayMs: 1000 });
    const write = vi.spyOn(files, 'writeFile');
    db.db.run("INSERT INTO note (text) VALUES ('x')");
    db.changed();
    await vi.advanceTimersByTimeAsync(5000);
    // The page has been busy all along: nothing written yet, and the browser was told how long it may wait.
    expect(write).not.toHaveBeenCalled();
    // The timeout equals the write delay, so a browser would wait at most about 1000 ms and then
    // another 1000 ms.
    expect(asked).toEqual([1000]);
    // Plays the idle moment, which ends the wait and lets the loop export and write.
    idle[0]();
    await db.flush();
    expect(write).toHaveBeenCalledTimes(1);
  });
});
