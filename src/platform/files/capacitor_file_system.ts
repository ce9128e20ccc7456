import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { nextTask } from '../scheduling/next_task';
import { type AppDirectory, splitPath } from './app_paths';
import { fromBase64, toBase64 } from './base64';
import { ConcurrencyLimit } from './concurrency_limit';
import type { FileSystem } from './file_system';
import { webFolderNames } from './web_folder_names';

/** How many just-written pictures are kept to be shown without reading them back. */
const justWrittenKept = 16;

const directories: Record<AppDirectory, Directory> = {
  documents: Directory.Documents,
  temporary: Directory.Cache,
};

/**
 * Files through @capacitor/filesystem: real files on the device, IndexedDB in a browser. In a
 * browser the bytes are stored as a Blob: base64 text would be encoded, checked, cloned into the
 * store and decoded again on the main thread for every picture.
 */
export class CapacitorFileSystem implements FileSystem {
  private readonly blobUrls = new Map<string, string>();
  /** The last pictures written: a picture shown right after its download is not read back. */
  private readonly justWritten = new Map<string, Blob>();
  // In a browser every call is a few IndexedDB requests whose answers are handled on the main
  // thread; with dozens in flight they come back together and take one long task to handle. The
  // browser hands over every answer that has arrived in one task, and the next request, sent from
  // an answer's handling, is answered before that task ends: so the next one waits for a new task.
  private readonly limit = new ConcurrencyLimit(3, nextTask);

  constructor(private readonly native: () => boolean = () => Capacitor.isNativePlatform()) {}

  /** One call of the plugin, waiting its turn in a browser; dropped from the queue if `signal` aborts. */
  private call<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (!this.native()) return this.limit.run(task, signal);
    signal?.throwIfAborted();
    return task();
  }

  directoryPath(dir: AppDirectory): string {
    return `/${dir}`;
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const { dir, name } = splitPath(path);
    // Typed, so that it can be shown as it is read back.
    const stored = this.native() ? toBase64(data) : new Blob([data as BlobPart], { type: mimeOf(name) });
    await this.call(() =>
      Filesystem.writeFile({ directory: directories[dir], path: name, data: stored, recursive: true }),
    );
    this.forgetBlob(path);
    if (typeof stored !== 'string' && stored.type.startsWith('image/')) {
      this.justWritten.set(path, stored);
      // One comes in per write, so at most the oldest goes.
      const [oldest] = this.justWritten.keys();
      if (this.justWritten.size > justWrittenKept) this.justWritten.delete(oldest);
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const data = await this.readStored(path);
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async readBlob(path: string): Promise<Blob | undefined> {
    if (this.native()) return undefined;
    const data = await this.readStored(path);
    return typeof data === 'string' ? undefined : data;
  }

  /** What the store holds: base64 text (the device, older browser files) or a Blob. */
  private async readStored(path: string, signal?: AbortSignal): Promise<string | Blob> {
    const { dir, name } = splitPath(path);
    const read = () => Filesystem.readFile({ directory: directories[dir], path: name });
    return (await this.call(read, signal)).data;
  }

  /** False only when the platform says the file is not there; any other failure rejects. */
  async exists(path: string, signal?: AbortSignal): Promise<boolean> {
    try {
      await this.statFile(path, signal);
      return true;
    } catch (error) {
      if (isMissingFileError(error)) return false;
      throw error;
    }
  }

  async size(path: string): Promise<number> {
    const stat = await this.statFile(path);
    // In a browser the plugin counts the characters of a file kept as base64 text.
    if (!this.native()) {
      const data = await this.readStored(path);
      return typeof data === 'string' ? fromBase64(data).length : data.size;
    }
    return stat.size;
  }

  private async statFile(path: string, signal?: AbortSignal) {
    const { dir, name } = splitPath(path);
    const stat = await this.call(() => Filesystem.stat({ directory: directories[dir], path: name }), signal);
    if (stat.type !== 'file') throw new Error(`Not a file: ${path}`);
    return stat;
  }

  async deleteFile(path: string): Promise<void> {
    const { dir, name } = splitPath(path);
    await this.call(() => Filesystem.deleteFile({ directory: directories[dir], path: name }));
    this.forgetBlob(path);
  }

  async list(dir: AppDirectory): Promise<string[]> {
    if (!Capacitor.isNativePlatform()) {
      try {
        return await webFolderNames(`/${directories[dir]}`);
      } catch {}
    }
    return (await this.listWithTimes(dir)).map((f) => f.name);
  }

  async listWithTimes(dir: AppDirectory): Promise<Array<{ name: string; modifiedAt: number }>> {
    try {
      const result = await this.call(() => Filesystem.readdir({ directory: directories[dir], path: '' }));
      return result.files
        .filter((f) => f.type === 'file')
        .map((f) => ({ name: f.name, modifiedAt: Number(f.mtime) || 0 }));
    } catch {
      return [];
    }
  }

  async displayUrl(path: string, signal?: AbortSignal): Promise<string> {
    const { dir, name } = splitPath(path);
    if (this.native()) {
      signal?.throwIfAborted();
      const { uri } = await Filesystem.getUri({ directory: directories[dir], path: name });
      return Capacitor.convertFileSrc(uri);
    }
    const known = this.blobUrls.get(path);
    if (known) return known;
    const written = this.justWritten.get(path);
    this.justWritten.delete(path);
    const data = written ?? (await this.readStored(path, signal));
    const type = mimeOf(name);
    // A Blob made for each picture shown costs the page's thread: a stored one of the right type is shown as it is.
    const blob =
      typeof data !== 'string' && data.type === type
        ? data
        : new Blob([typeof data === 'string' ? (fromBase64(data) as BlobPart) : data], { type });
    const url = URL.createObjectURL(blob);
    this.blobUrls.set(path, url);
    return url;
  }

  private forgetBlob(path: string): void {
    const url = this.blobUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.blobUrls.delete(path);
    this.justWritten.delete(path);
  }
}

/** The platforms' words for a path with nothing behind it (web: "Entry does not exist."). */
export function isMissingFileError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /does not exist|doesn't exist|not found|no such file|ENOENT|Not a file/i.test(text);
}

export function mimeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'webp') return 'image/webp';
  return 'application/octet-stream';
}
