/*
 * Covers the rules for app paths, which are a known directory plus one plain name, and the
 * in-memory store that keeps files under such paths.
 */
import { describe, expect, it } from 'vitest';
import { joinPath, splitPath } from './file_system';
import { MemoryFileSystem } from './memory_file_system';

describe('app file paths', () => {
  // Both kinds of slash are refused, as are the parent directory and the empty name.
  it.each(['a/b.png', '../x.png', '..', '', 'c\\d.png'])('refuses the name %j', (name) => {
    expect(() => joinPath('documents', name)).toThrow();
  });

  // In turn: a step up, an unknown directory, a missing leading slash and a nested name.
  it.each(['/documents/../x', '/etc/passwd', 'documents/a.png', '/temporary/a/b.png'])(
    'refuses the path %j',
    (path) => {
      expect(() => splitPath(path)).toThrow();
    },
  );

  it('round-trips a name', () => {
    expect(splitPath(joinPath('temporary', 'shot_1.jpg'))).toEqual({ dir: 'temporary', name: 'shot_1.jpg' });
  });
});

describe('MemoryFileSystem', () => {
  it('writes, lists, reads and deletes copies of the bytes', async () => {
    const fs = new MemoryFileSystem();
    const data = new Uint8Array([1, 2, 3]);
    await fs.writeFile('/documents/a.png', data);
    // Changing the caller's array after the write must not reach the stored file, which still
    // reads 1, 2, 3.
    data[0] = 9;
    expect(await fs.readFile('/documents/a.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await fs.list('documents')).toEqual(['a.png']);
    expect(await fs.list('temporary')).toEqual([]);
    await fs.deleteFile('/documents/a.png');
    expect(await fs.exists('/documents/a.png')).toBe(false);
    await expect(fs.readFile('/documents/a.png')).rejects.toThrow();
  });
});
