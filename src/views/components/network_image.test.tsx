/*
 * Follows the network image from placeholder to picture or error state, with an in-memory file
 * system and a fake cache in the shared slots. The cache starts with one picture, so other
 * addresses fail until a test adds them, and it lists its fetches so that repeated downloads can
 * be counted. Both fakes are new for each test, and the mocked reporter is cleared so its calls do
 * not carry over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../../platform/files/file_system';
import { MemoryFileSystem } from '../../platform/files/memory_file_system';
import { FakeImageFileCache } from '../../platform/image_cache/fake_image_file_cache';
import { imageFileCache } from '../../platform/image_cache/image_file_cache';
import { recordImageError } from '../../services/error_reporting';
import { NetworkImage } from './network_image';

// Vitest hoists this above the imports, so the component gets the mock as well. The mock function
// is made inside the factory because the file's own variables do not exist yet at that point.
vi.mock('../../services/error_reporting', () => ({ recordImageError: vi.fn() }));

let cache: FakeImageFileCache;
beforeEach(() => {
  fileSystem.set(new MemoryFileSystem());
  cache = new FakeImageFileCache();
  cache.addPicture('http://h/a.png', new Uint8Array([1]));
  imageFileCache.set(cache);
});
afterEach(() => {
  fileSystem.reset();
  imageFileCache.reset();
  vi.mocked(recordImageError).mockClear();
});

const placeholder = <span data-testid="placeholder" />;
const broken = <span data-testid="broken" />;

describe('NetworkImage', () => {
  it('shows the placeholder, then the cached file, sending the headers it was given', async () => {
    render(
      <NetworkImage
        url="http://h/a.png"
        headers={{ Authorization: 'Bearer t' }}
        placeholder={placeholder}
        errorWidget={broken}
      />,
    );
    // Checked without waiting: the first phase is 'loading', and the cache can answer only in a
    // later turn.
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    const img = await screen.findByTestId('network-image');
    // The picture is shown from its file in the memory file system, not from its network address.
    expect(img.getAttribute('src')).toMatch(/^memory:\/temporary\//);
    expect(cache.fetches).toEqual([{ url: 'http://h/a.png', headers: { Authorization: 'Bearer t' } }]);
  });

  it('does not fetch again when drawn again with new header objects', async () => {
    const { rerender } = render(<NetworkImage url="http://h/a.png" headers={{ a: '1' }} />);
    await screen.findByTestId('network-image');
    rerender(<NetworkImage url="http://h/a.png" headers={{ a: '1' }} />);
    // Even a changed header value does not fetch. The effect depends on `url` and `retryKey` and
    // reads the headers through a ref.
    rerender(<NetworkImage url="http://h/a.png" headers={{ a: '2' }} />);
    await screen.findByTestId('network-image');
    expect(cache.fetches).toHaveLength(1);
  });

  it('shows its error state and reports a download that failed', async () => {
    const onError = vi.fn();
    render(<NetworkImage url="http://h/missing.png" errorWidget={broken} onError={onError} />);
    await screen.findByTestId('broken');
    expect(recordImageError).toHaveBeenCalledWith('http://h/missing.png');
    expect(onError).toHaveBeenCalledOnce();
  });

  it('shows its error state for a file that does not decode', async () => {
    render(<NetworkImage url="http://h/a.png" errorWidget={broken} />);
    // The download succeeds here. The test environment decodes no pictures, so the event is fired
    // by hand to reach the `onError` of the img element rather than the catch around the fetch.
    fireEvent.error(await screen.findByTestId('network-image'));
    expect(screen.getByTestId('broken')).toBeTruthy();
    expect(recordImageError).toHaveBeenCalledWith('http://h/a.png');
  });

  it('tries again when asked after a failure', async () => {
    const { rerender } = render(<NetworkImage url="http://h/late.png" errorWidget={broken} retryKey={0} />);
    await screen.findByTestId('broken');
    // Added only after the first try has failed. The address stays the same, so the new `retryKey`
    // alone makes the effect run again.
    cache.addPicture('http://h/late.png', new Uint8Array([2]));
    rerender(<NetworkImage url="http://h/late.png" errorWidget={broken} retryKey={1} />);
    await waitFor(() => expect(screen.getByTestId('network-image')).toBeTruthy());
  });

  it('when it goes before its picture is read, the read is given up and nothing is reported', async () => {
    const files = new MemoryFileSystem();
    fileSystem.set(files);
    const signals: Array<AbortSignal | undefined> = [];
    // This read never resolves and rejects only on abort, like one still waiting its turn when the
    // component goes.
    vi.spyOn(files, 'displayUrl').mockImplementation(
      (_path, signal) =>
        new Promise((_, reject) => {
          signals.push(signal);
          signal?.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    const onError = vi.fn();
    const { unmount } = render(<NetworkImage url="http://h/a.png" onError={onError} />);
    // The read must have started before the unmount, or there would be no signal to check.
    await waitFor(() => expect(signals).toHaveLength(1));
    unmount();
    expect(signals[0]?.aborted).toBe(true);
    // The rejection travels through promise callbacks. One timer turn lets them all run, so a late
    // report would be seen by the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(onError).not.toHaveBeenCalled();
    expect(recordImageError).not.toHaveBeenCalled();
  });
});
