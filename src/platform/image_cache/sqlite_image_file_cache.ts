import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { type FileSystem, fileSystem, joinPath } from '../files/file_system';
import { type HttpClient, type HttpResponse, httpClient } from '../http/http_client';
import { PersistentDatabase } from '../sqlite/persistent_database';
import { type SqliteEngine, sqliteEngine } from '../sqlite/sqlite';
import { cachedPictureName, imageCacheIndexPath } from './image_cache_files';
import { ImageDownloadError } from './image_download_error';
import type { ImageFileCache } from './image_file_cache';

/** How long a picture counts as fresh when its answer says nothing. */
export const defaultValidityMs = 7 * 24 * 3600_000;
/** The least recently used pictures beyond this many are dropped. */
export const maxCachedImages = 200;
/**
 * Every picture shown updates its row, and a scrolling list shows dozens a second: the index file
 * is written this long after a change (when the page is next idle), with every change made
 * meanwhile. A row lost with the app costs one download.
 */
export const indexWriteDelayMs = 1000;

const schema = [
  `CREATE TABLE IF NOT EXISTS cacheObject (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    url TEXT NOT NULL UNIQUE,
    fileName TEXT NOT NULL,
    validTill INTEGER NOT NULL,
    touched INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched)',
];

interface Entry {
  readonly fileName: string;
  readonly validTill: number;
}

export interface ImageCacheDependencies {
  readonly files?: () => FileSystem;
  readonly http?: () => HttpClient;
  readonly engine?: () => SqliteEngine;
  readonly now?: () => number;
}

/** The file's extension from the answer's type; never from the address. */
function extensionOf(response: HttpResponse): string {
  const type = (response.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'image/png') return 'png';
  if (type === 'image/jpeg' || type === 'image/jpg') return 'jpg';
  if (type === 'image/webp') return 'webp';
  if (type === 'image/gif') return 'gif';
  if (type === 'image/svg+xml') return 'svg';
  return 'img';
}

function validityOf(response: HttpResponse): number | undefined {
  const control = response.headers['cache-control'] ?? '';
  if (/\bno-(store|cache)\b/i.test(control)) return 0;
  const maxAge = /\bmax-age\s*=\s*(\d+)/i.exec(control);
  return maxAge ? Number(maxAge[1]) * 1000 : undefined;
}

/**
 * Pictures as files in the cache directory, indexed in an SQLite table (address, file name,
 * validity, last use) that survives restarts. A stale picture is shown while it is fetched again.
 */
export class SqliteImageFileCache implements ImageFileCache {
  private database: Promise<PersistentDatabase> | undefined;
  private readonly downloads = new Map<string, Promise<string>>();
  private readonly files: () => FileSystem;
  private readonly http: () => HttpClient;
  private readonly engine: () => SqliteEngine;
  private readonly now: () => number;

  constructor(deps: ImageCacheDependencies = {}) {
    this.files = deps.files ?? (() => fileSystem.get());
    this.http = deps.http ?? (() => httpClient.get());
    this.engine = deps.engine ?? (() => sqliteEngine.get());
    this.now = deps.now ?? Date.now;
  }

  async getSingleFile(
    url: string,
    headers?: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<string> {
    const running = this.downloads.get(url);
    if (running) return running;
    const cached = await this.lookUp(url, signal);
    if (cached) {
      if (cached.validTill <= this.now()) void this.download(url, headers).catch(() => {});
      return cached.path;
    }
    // Nobody waits for it any more: no download is started for a caller already gone.
    signal?.throwIfAborted();
    return this.download(url, headers);
  }

  async getFileFromCache(url: string): Promise<string | undefined> {
    return (await this.lookUp(url))?.path;
  }

  /** Resolves once the index file holds every change so far. */
  async flush(): Promise<void> {
    await (await this.open()).flush();
  }

  /** Every index row, oldest use first (the test controls show it). */
  async entries(): Promise<Array<{ url: string; fileName: string; validTill: number; touched: number }>> {
    const { db } = await this.open();
    return db.all<{ url: string; fileName: string; validTill: number; touched: number }>(
      'SELECT url, fileName, validTill, touched FROM cacheObject ORDER BY touched',
    );
  }

  private open(): Promise<PersistentDatabase> {
    this.database ??= (async () => {
      const database = await PersistentDatabase.open({
        path: imageCacheIndexPath,
        schema,
        probe: 'SELECT url, fileName, validTill, touched FROM cacheObject LIMIT 1',
        files: this.files(),
        engine: this.engine(),
        writeDelayMs: indexWriteDelayMs,
      });
      if (database.rebuilt) await this.removeUnlisted(database);
      return database;
    })().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async lookUp(
    url: string,
    signal?: AbortSignal,
  ): Promise<{ path: string; validTill: number } | undefined> {
    const database = await this.open();
    signal?.throwIfAborted();
    const [row] = database.db.all<Entry>('SELECT fileName, validTill FROM cacheObject WHERE url = ?', [url]);
    if (!row) return undefined;
    const path = joinPath('temporary', row.fileName);
    if (!(await this.files().exists(path, signal))) {
      database.db.run('DELETE FROM cacheObject WHERE url = ?', [url]);
      database.changed();
      return undefined;
    }
    database.db.run('UPDATE cacheObject SET touched = ? WHERE url = ?', [this.now(), url]);
    database.changed();
    return { path, validTill: row.validTill };
  }

  private download(url: string, headers?: Readonly<Record<string, string>>): Promise<string> {
    const running = this.downloads.get(url);
    if (running) return running;
    const work = this.fetchIntoCache(url, headers).finally(() => this.downloads.delete(url));
    this.downloads.set(url, work);
    return work;
  }

  private async fetchIntoCache(url: string, headers?: Readonly<Record<string, string>>): Promise<string> {
    const response = await this.http().send({ method: 'GET', url, headers });
    if (response.status < 200 || response.status > 299) throw new ImageDownloadError(url, response.status);
    const fileName = `img_${bytesToHex(sha256(new TextEncoder().encode(url))).slice(0, 32)}.${extensionOf(response)}`;
    const path = joinPath('temporary', fileName);
    const files = this.files();
    await files.writeFile(path, response.body);
    const database = await this.open();
    const [old] = database.db.all<Entry>('SELECT fileName FROM cacheObject WHERE url = ?', [url]);
    if (old && old.fileName !== fileName)
      await files.deleteFile(joinPath('temporary', old.fileName)).catch(() => {});
    const now = this.now();
    database.db.run(
      `INSERT INTO cacheObject (url, fileName, validTill, touched) VALUES (?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET fileName = excluded.fileName, validTill = excluded.validTill,
       touched = excluded.touched`,
      [url, fileName, now + (validityOf(response) ?? defaultValidityMs), now],
    );
    this.evict(database);
    database.changed();
    return path;
  }

  /**
   * Drops the rows beyond the limit at once and their files behind: the picture just downloaded
   * is not held back while they wait their turn in the store. A later write of the same name is
   * queued after the delete, so it is never the one removed.
   */
  private evict(database: PersistentDatabase): void {
    const surplus = database.db.all<{ url: string; fileName: string }>(
      'SELECT url, fileName FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?',
      [maxCachedImages],
    );
    for (const row of surplus) {
      database.db.run('DELETE FROM cacheObject WHERE url = ?', [row.url]);
      void this.files()
        .deleteFile(joinPath('temporary', row.fileName))
        .catch(() => {});
    }
  }

  /** After the index was lost, its files are nobody's: remove them. */
  private async removeUnlisted(database: PersistentDatabase): Promise<void> {
    const listed = new Set(
      database.db.all<Entry>('SELECT fileName FROM cacheObject').map((row) => row.fileName),
    );
    const files = this.files();
    for (const name of await files.list('temporary')) {
      if (cachedPictureName.test(name) && !listed.has(name))
        await files.deleteFile(joinPath('temporary', name)).catch(() => {});
    }
  }
}
