import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type AppDirectory, splitPath } from './app_paths';
import { fromBase64, toBase64 } from './base64';
import type { FileSystem } from './file_system';
import { webFolderNames } from './web_folder_names';

const directories: Record<AppDirectory, Directory> = {
  documents: Directory.Documents,
  temporary: Directory.Cache,
};

/** Files through @capacitor/filesystem: real files on the device, IndexedDB in a browser. */
export class CapacitorFileSystem implements FileSystem {
  private readonly blobUrls = new Map<string, string>();

  directoryPath(dir: AppDirectory): string {
    return `/${dir}`;
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const { dir, name } = splitPath(path);
    await Filesystem.writeFile({
      directory: directories[dir],
      path: name,
      data: toBase64(data),
      recursive: true,
    });
    this.forgetBlob(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { dir, name } = splitPath(path);
    const result = await Filesystem.readFile({ directory: directories[dir], path: name });
    const data = result.data;
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  /** False only when the platform says the file is not there; any other failure rejects. */
  async exists(path: string): Promise<boolean> {
    try {
      await this.statFile(path);
      return true;
    } catch (error) {
      if (isMissingFileError(error)) return false;
      throw error;
    }
  }

  async size(path: string): Promise<number> {
    const stat = await this.statFile(path);
    // In a browser the plugin keeps the file as base64 text and counts its characters.
    if (!Capacitor.isNativePlatform()) return (await this.readFile(path)).length;
    return stat.size;
  }

  private async statFile(path: string) {
    const { dir, name } = splitPath(path);
    const stat = await Filesystem.stat({ directory: directories[dir], path: name });
    if (stat.type !== 'file') throw new Error(`Not a file: ${path}`);
    return stat;
  }

  async deleteFile(path: string): Promise<void> {
    const { dir, name } = splitPath(path);
    await Filesystem.deleteFile({ directory: directories[dir], path: name });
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
      const result = await Filesystem.readdir({ directory: directories[dir], path: '' });
      return result.files
        .filter((f) => f.type === 'file')
        .map((f) => ({ name: f.name, modifiedAt: Number(f.mtime) || 0 }));
    } catch {
      return [];
    }
  }

  async displayUrl(path: string): Promise<string> {
    const { dir, name } = splitPath(path);
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.getUri({ directory: directories[dir], path: name });
      return Capacitor.convertFileSrc(uri);
    }
    const known = this.blobUrls.get(path);
    if (known) return known;
    const bytes = await this.readFile(path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeOf(name) }));
    this.blobUrls.set(path, url);
    return url;
  }

  private forgetBlob(path: string): void {
    const url = this.blobUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.blobUrls.delete(path);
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
