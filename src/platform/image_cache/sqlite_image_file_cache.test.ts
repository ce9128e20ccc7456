/*
 * Runs the SQLite-backed picture cache on an in-memory file system, a fake HTTP client and a clock
 * the tests move by hand. The tests count requests to tell a cached picture from a downloaded one,
 * and build a second cache over the same files to act out a new launch. Together they cover
 * sharing of downloads, the index, expiry, failures and eviction.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../files/memory_file_system';
import { FakeHttpClient } from '../http/fake_http_client';
import type { HttpResponse } from '../http/http_client';
import { NodeSqliteEngine } from '../sqlite/node_sqlite_engine';
import { imageCacheIndexPath } from './image_cache_files';
import { ImageDownloadError } from './image_file_cache';
import { defaultValidityMs, maxCachedImages, SqliteImageFileCache } from './sqlite_image_file_cache';

/**
 * The single body byte tells which download a file came from.
 */
const png = (n: number, headers: Record<string, string> = {}): HttpResponse => ({
  status: 200,
  headers: { 'content-type': 'image/png', ...headers },
  body: new Uint8Array([n]),
});

let files: MemoryFileSystem;
let http: FakeHttpClient;
let now: number;
const engine = new NodeSqliteEngine();
/**
 * The dependencies are read through functions at each use, so moving the clock later also affects
 * a cache already made.
 */
const makeCache = () =>
  new SqliteImageFileCache({ files: () => files, http: () => http, engine: () => engine, now: () => now });

beforeEach(() => {
  files = new MemoryFileSystem();
  let n = 0;
  // Each answer carries the next number: the first request gets 1, the second 2.
  http = new FakeHttpClient(() => png(++n));
  now = 1_000_000;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('SqliteImageFileCache', () => {
  it('fetches a picture shown twice only once, even when both ask at the same time', async () => {
    const cache = makeCache();
    const headers = { Authorization: 'Bearer t' };
    // Neither call finds a running download at first; both look in the index, and the one that
    // gets there second joins the download the other began.
    const [a, b] = await Promise.all([
      cache.getSingleFile('http://h/a.png', headers),
      cache.getSingleFile('http://h/a.png', headers),
    ]);
    const c = await cache.getSingleFile('http://h/a.png', headers);
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(a).toMatch(/^\/temporary\/img_[0-9a-f]{32}\.png$/);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].headers).toEqual(headers);
    expect(await files.readFile(a)).toEqual(new Uint8Array([1]));
  });

  it('names files by a digest of the address, whatever the address holds', async () => {
    // The address has no usable extension; "png" comes from the content type of the answer.
    const path = await makeCache().getSingleFile('http://h/../../x?y=/../z');
    expect(path).toMatch(/^\/temporary\/img_[0-9a-f]{32}\.png$/);
  });

  it('keeps its index across launches', async () => {
    const first = makeCache();
    const path = await first.getSingleFile('http://h/a.png');
    // Moves only the last use: the second read updates it, while the validity still counts from
    // the download.
    now += 5;
    await first.getSingleFile('http://h/a.png');
    // The index is written with a delay, so the second cache would not find the row without this.
    await first.flush();
    const second = makeCache();
    expect(await second.getSingleFile('http://h/a.png')).toBe(path);
    expect(http.requests).toHaveLength(1);
    expect(await second.entries()).toEqual([
      {
        url: 'http://h/a.png',
        fileName: path.slice('/temporary/'.length),
        validTill: 1_000_000 + defaultValidityMs,
        touched: now,
      },
    ]);
  });

  it('rebuilds an unreadable index and drops the files it listed', async () => {
    const first = makeCache();
    const path = await first.getSingleFile('http://h/a.png');
    await first.flush();
    // Its name does not fit the pattern of cached pictures, so the clean-up must leave it alone.
    await files.writeFile('/temporary/other.jpg', new Uint8Array([9]));
    await files.writeFile(imageCacheIndexPath, new TextEncoder().encode('garbage'.repeat(100)));
    const second = makeCache();
    expect(await second.getFileFromCache('http://h/a.png')).toBeUndefined();
    expect(await files.exists(path)).toBe(false);
    expect(await files.exists('/temporary/other.jpg')).toBe(true);
    // The same address gives the same digest and type, hence the same path, although the picture
    // is fetched anew.
    expect(await second.getSingleFile('http://h/a.png')).toBe(path);
    expect(http.requests).toHaveLength(2);
  });

  it('fetches again when the file went missing', async () => {
    const cache = makeCache();
    const path = await cache.getSingleFile('http://h/a.png');
    // The row is still there; the lookup notices the missing file, deletes the row and a new
    // download follows.
    await files.deleteFile(path);
    await cache.getSingleFile('http://h/a.png');
    expect(http.requests).toHaveLength(2);
  });

  it('answers a caller that went away with its abort, downloading nothing and keeping the index', async () => {
    const cache = makeCache();
    const path = await cache.getSingleFile('http://h/kept.png');
    const gone = new AbortController();
    gone.abort();
    // One address is cached and one is not: the signal is checked before the row is read, so both
    // reject.
    for (const url of ['http://h/kept.png', 'http://h/new.png'])
      await expect(cache.getSingleFile(url, undefined, gone.signal)).rejects.toMatchObject({
        name: 'AbortError',
      });
    expect(http.requests.map((r) => r.url)).toEqual(['http://h/kept.png']);
    // The cached picture's row is not taken for a missing file.
    expect(await cache.getFileFromCache('http://h/kept.png')).toBe(path);
  });

  it('shows a stale picture at once and refreshes it behind', async () => {
    const cache = makeCache();
    const path = await cache.getSingleFile('http://h/a.png', { a: '1' });
    // One millisecond past the end of validity; a picture is already stale at the exact end.
    now += defaultValidityMs + 1;
    expect(await cache.getSingleFile('http://h/a.png', { a: '1' })).toBe(path);
    // The refresh runs unawaited and overwrites the same file, so the test polls until the second
    // answer's byte appears.
    await vi.waitFor(async () => expect(await files.readFile(path)).toEqual(new Uint8Array([2])));
    expect(http.requests).toHaveLength(2);
  });

  it('takes the validity from the answer', async () => {
    http.respondWith(() => png(1, { 'cache-control': 'public, max-age=60' }));
    const cache = makeCache();
    await cache.getSingleFile('http://h/a.png');
    // max-age is in seconds: 60 becomes 60,000 ms added to the time of the download.
    expect((await cache.entries())[0].validTill).toBe(now + 60_000);
  });

  it.each([
    [404, { status: 404, headers: {}, body: new Uint8Array() }],
    [401, { status: 401, headers: {}, body: new Uint8Array() }],
  ])('fails on status %i and caches nothing', async (status, response) => {
    http.respondWith(() => response);
    const cache = makeCache();
    await expect(cache.getSingleFile('http://h/a.png')).rejects.toEqual(
      new ImageDownloadError('http://h/a.png', status),
    );
    // The status is checked before a file or row is written, so the next call starts afresh.
    expect(await cache.entries()).toEqual([]);
    http.respondWith(() => png(1));
    await cache.getSingleFile('http://h/a.png');
    expect(http.requests).toHaveLength(2);
  });

  it('drops the least recently used pictures beyond its limit', async () => {
    const cache = makeCache();
    const first = await cache.getSingleFile('http://h/0.png');
    // With picture 0 this makes 201 for a limit of 200. The clock moves before each one, so
    // picture 0 has the oldest use.
    for (let i = 1; i <= maxCachedImages; i++) {
      now += 1;
      await cache.getSingleFile(`http://h/${i}.png`);
    }
    expect(await cache.entries()).toHaveLength(maxCachedImages);
    expect(await cache.getFileFromCache('http://h/0.png')).toBeUndefined();
    expect(await files.exists(first)).toBe(false);
  });

  it('hands over a new picture without waiting for the files it pushed out to be deleted', async () => {
    const cache = makeCache();
    const first = await cache.getSingleFile('http://h/0.png');
    // Fills the cache to exactly 200 without moving the clock. All uses are equal, so the lowest
    // row id, picture 0, goes first.
    for (let i = 1; i < maxCachedImages; i++) await cache.getSingleFile(`http://h/${i}.png`);
    // The store is slow to delete: the deletion never ends during this test.
    const deleting = vi.spyOn(files, 'deleteFile').mockReturnValue(new Promise(() => {}));
    now += 1;
    // This would hang if the cache waited for the deletion.
    const path = await cache.getSingleFile('http://h/new.png');
    expect(await files.readFile(path)).toEqual(new Uint8Array([maxCachedImages + 1]));
    expect(deleting).toHaveBeenCalledWith(first);
    // The row is removed at once, even though its file is still being deleted.
    expect(await cache.getFileFromCache('http://h/0.png')).toBeUndefined();
  });
});
