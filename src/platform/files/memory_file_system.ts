/*
 * Keeps each file's bytes and write time in two maps keyed by the full path, which writing and
 * deleting update together. Bytes are copied on the way in and out, so callers never share an
 * array with the store.
 */
import { type AppDirectory, type FileSystem, splitPath } from './file_system';

/** Files kept in memory: the fake tests use. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly modified = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  directoryPath(dir: AppDirectory): string {
    return `/${dir}`;
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    // Called only for its throw on a malformed path; it comes first so that a refused write
    // changes neither map.
    splitPath(path);
    this.files.set(path, new Uint8Array(data));
    this.modified.set(path, this.now());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const data = this.files.get(path);
    // An empty file is still an object and so passes this check; only an absent one throws.
    if (!data) throw new Error(`File does not exist: ${path}`);
    return new Uint8Array(data);
  }

  async exists(path: string, signal?: AbortSignal): Promise<boolean> {
    signal?.throwIfAborted();
    return this.files.has(path);
  }

  async size(path: string): Promise<number> {
    return (await this.readFile(path)).length;
  }

  async deleteFile(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new Error(`File does not exist: ${path}`);
    this.modified.delete(path);
  }

  async list(dir: AppDirectory): Promise<string[]> {
    const prefix = `/${dir}/`;
    // For '/documents/a.png' the prefix is 11 characters long, which leaves 'a.png'.
    return [...this.files.keys()].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
  }

  async listWithTimes(dir: AppDirectory): Promise<Array<{ name: string; modifiedAt: number }>> {
    return (await this.list(dir)).map((name) => ({
      name,
      modifiedAt: this.modified.get(`/${dir}/${name}`) ?? 0,
    }));
  }

  async displayUrl(path: string, signal?: AbortSignal): Promise<string> {
    signal?.throwIfAborted();
    // The address is built from the path alone, so a missing file gets one too.
    return `memory:${path}`;
  }
}
