import { describe, expect, it, vi } from 'vitest';
import { CapacitorFileSystem } from './capacitor_file_system';

// The store answering at once, as the browser's does when its answers arrive together.
const readFile = vi.fn(async (_: { path: string }) => ({ data: new Blob(['x']) }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Filesystem: { readFile: (options: { path: string }) => readFile(options) },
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
});
