/*
 * Drives CapacitorFileSystem against a mocked plugin whose calls settle at once, then reads from
 * the spies which calls reached the plugin and in what order. The spies are shared by the whole
 * file and keep their calls from one test to the next, so the later tests clear readFile before
 * they count its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorFileSystem } from './capacitor_file_system';

// The store answering at once, as the browser's does when its answers arrive together.
const readFile = vi.fn(async (_: { path: string }) => ({ data: new Blob(['x']) }));
const stat = vi.fn(async (_: { path: string }) => ({ type: 'file', size: 1 }));
const writeFile = vi.fn(async (_: { path: string; data: Blob }) => ({ uri: '' }));
const deleteFile = vi.fn(async (_: { path: string }) => {});
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Filesystem: {
    // The mock's factory runs when the plugin is first imported, before the spies above are
    // assigned; these arrow functions put off reading them until a call comes.
    readFile: (options: { path: string }) => readFile(options),
    stat: (options: { path: string }) => stat(options),
    writeFile: (options: { path: string; data: Blob }) => writeFile(options),
    deleteFile: (options: { path: string }) => deleteFile(options),
  },
}));

describe('a queue of file calls in a browser', () => {
  it('runs three at a time, and answers that come back together start the next ones in a later task', async () => {
    const files = new CapacitorFileSystem(() => false);
    const reads = Array.from({ length: 9 }, (_, i) => files.readBlob(`/temporary/p${i}.jpg`));
    // Every microtask those answers bring has run: no further call may start in this task.
    for (let i = 0; i < 100; i++) await Promise.resolve();
    // Three of the nine reads have been sent and answered; the other six still wait.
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
    // The three held reads fill the slots, so these two calls have to wait. Their outcomes become
    // strings here, before the abort, so the rejections have a handler from the start.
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

  it('shows the last pictures written from what it wrote, reading back only older ones', async () => {
    readFile.mockClear();
    const files = new CapacitorFileSystem(() => false);
    const picture = Uint8Array.from([0xff, 0xd8, 0xff, 9]);
    for (let i = 0; i < 16; i++) await files.writeFile(`/temporary/p${i}.jpg`, picture);
    // The same bytes as the pictures under another extension: it is read back below, so the name
    // decides what is kept, not the content.
    await files.writeFile('/temporary/note.bin', picture);
    // Keeping this seventeenth picture pushes out p0, the oldest; deleting it next leaves p1 to
    // p15.
    await files.writeFile('/temporary/gone.jpg', picture);
    await files.deleteFile('/temporary/gone.jpg');

    for (const name of ['p15.jpg', 'p1.jpg', 'p0.jpg', 'note.bin', 'gone.jpg'])
      await files.displayUrl(`/temporary/${name}`);
    // Sixteen are kept: the seventeenth picture pushed out p0. What is no picture, or was deleted, is read.
    expect(readFile.mock.calls.map(([o]) => o.path)).toEqual(['p0.jpg', 'note.bin', 'gone.jpg']);
    // No earlier test writes, so the first recorded call is the one for p0.jpg.
    expect(writeFile.mock.calls[0][0].data.type).toBe('image/jpeg');
  });
});
