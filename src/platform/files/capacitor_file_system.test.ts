import { describe, expect, it } from 'vitest';
import { isMissingFileError } from './capacitor_file_system';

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
