/*
 * Checks when useBytesUrl makes and revokes object URLs, using fakes that record each call.
 * Addresses are numbered in order of creation, so the expected lists show which bytes an address
 * belonged to and when it was given up.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBytesUrl } from './use_bytes_file';

describe('useBytesUrl', () => {
  const made: string[] = [];
  const revoked: string[] = [];
  const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

  // The arrays are emptied in place because they are constants shared by the fakes and the tests.
  beforeEach(() => {
    made.length = 0;
    revoked.length = 0;
    URL.createObjectURL = () => {
      // The length is read before the push, so the first address ends in 0 and the second in 1.
      const url = `blob:picture-${made.length}`;
      made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
  });
  afterEach(() => {
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });

  it('has the address in the first frame, one per bytes, kept while they are shown', () => {
    const first = new Uint8Array([1, 2, 3]);
    const rendered: Array<string | undefined> = [];
    const { rerender } = renderHook(
      ({ bytes }) => {
        const url = useBytesUrl(bytes);
        // Recorded during render: an address set later by an effect would leave undefined as the
        // first entry.
        rendered.push(url);
        return url;
      },
      { initialProps: { bytes: first as Uint8Array | undefined } },
    );
    // The same array object again, so no second address may be made.
    rerender({ bytes: first });
    expect(rendered).toEqual(['blob:picture-0', 'blob:picture-0']);
    expect(made).toEqual(['blob:picture-0']);
    expect(revoked).toEqual([]);
  });

  it('gives up the address of bytes no longer shown, and every address when the page goes', () => {
    const { result, rerender, unmount } = renderHook(({ bytes }) => useBytesUrl(bytes), {
      initialProps: { bytes: new Uint8Array([1]) as Uint8Array | undefined },
    });
    rerender({ bytes: new Uint8Array([2]) });
    expect(result.current).toBe('blob:picture-1');
    expect(revoked).toEqual(['blob:picture-0']);
    rerender({ bytes: undefined });
    expect(result.current).toBeUndefined();
    expect(revoked).toEqual(['blob:picture-0', 'blob:picture-1']);
    // Nothing is shown by now, so unmounting must not revoke an address twice.
    unmount();
    expect(revoked).toEqual(['blob:picture-0', 'blob:picture-1']);
  });

  it('gives up the address it shows when the page goes', () => {
    // Created outside the hook's callback, so a render wouldn't bring new bytes.
    const bytes = new Uint8Array([7]);
    const { unmount } = renderHook(() => useBytesUrl(bytes));
    unmount();
    expect(revoked).toEqual(['blob:picture-0']);
  });
});
