import { platformSlot } from '../platform_slot';
import { CapacitorFileSystem } from './capacitor_file_system';

/** The app's two directories: the stores live in documents, throwaway copies in temporary. */
export type AppDirectory = 'documents' | 'temporary';

/**
 * Plain file access. Paths are "/documents/<name>" or "/temporary/<name>"; a name never
 * contains "/" — callers build names, never whole paths, from outside input.
 */
export interface FileSystem {
  directoryPath(dir: AppDirectory): string;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** False when the file is known to be absent; rejects when the store cannot tell. */
  exists(path: string): Promise<boolean>;
  /** Size in bytes; fails when the file is missing. */
  size(path: string): Promise<number>;
  deleteFile(path: string): Promise<void>;
  /** Names of the files directly in a directory. */
  list(dir: AppDirectory): Promise<string[]>;
  /** The same, each with when it was last written (milliseconds since the epoch). */
  listWithTimes(dir: AppDirectory): Promise<Array<{ name: string; modifiedAt: number }>>;
  /** An address an image element can show. */
  displayUrl(path: string): Promise<string>;
}

export const fileSystem = platformSlot<FileSystem>(() => new CapacitorFileSystem());

export function joinPath(dir: AppDirectory, name: string): string {
  if (name.includes('/') || name.includes('\\') || name === '..' || name === '.' || name === '') {
    throw new Error(`Not a file name: ${JSON.stringify(name)}`);
  }
  return `/${dir}/${name}`;
}

/** Splits "/documents/a.png" into its directory and name; anything else is refused. */
export function splitPath(path: string): { dir: AppDirectory; name: string } {
  const match = /^\/(documents|temporary)\/([^/\\]+)$/.exec(path);
  if (!match || match[2] === '..' || match[2] === '.') throw new Error(`Not an app file path: ${path}`);
  return { dir: match[1] as AppDirectory, name: match[2] };
}

/** The file name of a path: what follows the last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
