import { interfaceSlot } from '../platform_slot';
import type { AppDirectory } from './app_paths';

export type { AppDirectory } from './app_paths';
export { baseName, joinPath, splitPath } from './app_paths';

/**
 * Plain file access. Paths are "/documents/<name>" or "/temporary/<name>"; a name never
 * contains "/" — callers build names, never whole paths, from outside input.
 */
export interface FileSystem {
  directoryPath(dir: AppDirectory): string;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /**
   * The file as the store holds it, where that is a Blob (a browser): a worker can read it without
   * the bytes crossing this thread. Undefined where the store holds none; fails like `readFile`.
   */
  readBlob?(path: string): Promise<Blob | undefined>;
  /**
   * False when the file is known to be absent; rejects when the store cannot tell. A call whose
   * `signal` aborts before the store is asked rejects with the signal's reason (here and below).
   */
  exists(path: string, signal?: AbortSignal): Promise<boolean>;
  /** Size in bytes; fails when the file is missing. */
  size(path: string): Promise<number>;
  deleteFile(path: string): Promise<void>;
  /** Names of the files directly in a directory. */
  list(dir: AppDirectory): Promise<string[]>;
  /** The same, each with when it was last written (milliseconds since the epoch). */
  listWithTimes(dir: AppDirectory): Promise<Array<{ name: string; modifiedAt: number }>>;
  /** An address an image element can show. */
  displayUrl(path: string, signal?: AbortSignal): Promise<string>;
}

export const fileSystem = interfaceSlot<FileSystem>('file system');
