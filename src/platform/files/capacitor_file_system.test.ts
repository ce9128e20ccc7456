import { describe, expect, it } from 'vitest';
import { CapacitorFileSystem, isMissingFileError } from './capacitor_file_system';

describe('isMissingFileError', () => {
  it.each([
    ['Entry does not exist.', true],
    ['File does not exist', true],
    ['ENOENT: no such file or directory', true],
    ['QuotaExceededError', false],
    ['The operation failed for an operation-specific reason', false],
  ])('%j → %s', (message, missing) => {
    expect(isMissingFileError(new Error(message))).toBe(missing);
  });
});

describe('the browser file store', () => {
  it.each([0, 1, 2, 3, 1000])('tells the size of a %i-byte file in bytes', async (length) => {
    const files = new CapacitorFileSystem();
    const path = `/temporary/size_${length}.bin`;
    await files.writeFile(path, new Uint8Array(length).fill(7));
    expect(await files.size(path)).toBe(length);
    expect(await files.exists(path)).toBe(true);
    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
  });
});
