/*
 * Tests how stored purpose strings become lists of purpose ids, and that the reader rejects when a
 * string is missing or holds other characters.
 */
import { describe, expect, it } from 'vitest';
import { parsePurposeString, StoredTcfReader, TcfKeys } from './tcf_reader';

/**
 * Returns a function because the reader asks for its storage at each read; an absent key gives
 * null, as in Web Storage.
 */
function storageOf(values: Record<string, string>) {
  return () => ({ getItem: (key: string) => values[key] ?? null });
}

describe('StoredTcfReader', () => {
  it('reads character i as purpose i + 1', async () => {
    // '1011' has ones at indexes 0, 2 and 3, hence purposes 1, 3 and 4.
    const reader = new StoredTcfReader(
      storageOf({ [TcfKeys.purposeConsents]: '1011', [TcfKeys.purposeLegitimateInterests]: '0100001011' }),
    );
    expect(await reader.read()).toEqual({
      purposeConsents: [1, 3, 4],
      purposeLegitimateInterests: [2, 7, 9, 10],
    });
  });

  it.each([
    ['nothing stored', {}],
    ['one string missing', { [TcfKeys.purposeConsents]: '1' }],
    [
      'another kind of value',
      { [TcfKeys.purposeConsents]: 'true', [TcfKeys.purposeLegitimateInterests]: '1' },
    ],
  ])('rejects with %s', async (_what, values) => {
    await expect(new StoredTcfReader(storageOf(values)).read()).rejects.toThrow();
  });

  it('reads an empty string as no purposes', () => {
    expect(parsePurposeString('', 'x')).toEqual([]);
  });
});
