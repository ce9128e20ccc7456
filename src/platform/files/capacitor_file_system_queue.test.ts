import { describe, expect, it, vi } from 'vitest';
import { CapacitorFileSystem } from './capacitor_file_system';

// The store answering at once, as the browser's does when its answers arrive together.
const readFile = vi.fn(async (_: { path: string }) => ({ data: new Blob(['x']) }));
const stat = vi.fn(async (_: { path: string }) => ({ type: 'file', size: 1 }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Filesystem: {
    readFile: (options: { path: string }) => readFile(options),
    stat: (options: { path: string }) => stat(options),
  },
}));

describe('a queue of file calls in a browser', () => {
  it('runs three at a time, and answers that come back together start the next ones in a later task', async () => {
    const files = new CapacitorFileSystem(() => false);
    const reads = Array.from({ length: 9 }, (_, i) => files.readBlob(`/temporary/p${i}.jpg`));
    // Every microtask those answers bring has run: no further call may start in this task.
    for (let i = 0; i < 100; i++) await Promise.resolve();
    expect(readFile).toHaveBeenCalledTimes(3);

    const blobs = await Promise.all(reads);
    expect(readFile.mock.calls.map(([o]) => o.path)).toEqual(
      Array.from({ length: 9 }, (_, i) => `p${i}.jpg`),
    );
    expect(blobs.every((b) => b instanceof Blob)).toBe(true);
  });

  it('drops the calls of a caller that went away while they waited, and serves the others in order', async () => {
    readFile.mockClear();
    const files = new CapacitorFileSystem(() => false);
    const gone = new AbortController();
    const first = Array.from({ length: 3 }, (_, i) => files.readBlob(`/temporary/held${i}.jpg`));
    const lost = [
      files.exists('/temporary/gone.jpg', gone.signal),
      files.displayUrl('/temporary/gone.jpg', gone.signal),
    ].map((p) =>
      p.then(
        () => 'answered',
        (e: Error) => e.name,
      ),
    );
    const kept = files.displayUrl('/temporary/kept.jpg');
    gone.abort();
    expect(await Promise.all(lost)).toEqual(['AbortError', 'AbortError']);
    await Promise.all([...first, kept]);
    expect(stat).not.toHaveBeenCalled();
    expect(readFile.mock.calls.map(([o]) => o.path)).toEqual([
      'held0.jpg',
      'held1.jpg',
      'held2.jpg',
      'kept.jpg',
    ]);
  });
});
