/*
 * Checks both directions of the base64 helpers against Node's Buffer.
 */
import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './base64';

const bytesOf = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 131 + 7) % 256);

describe('base64', () => {
  // Lengths 0 to 3 cover every padding case; 0x8000 + 5 spills into a second chunk.
  it.each([0, 1, 2, 3, 0x8000 + 5])('%i bytes go and come back as the standard text', (n) => {
    const data = bytesOf(n);
    const text = toBase64(data);
    expect(text).toBe(Buffer.from(data).toString('base64'));
    expect(fromBase64(text)).toEqual(data);
  });
});
