/** The app's two directories: the stores live in documents, throwaway copies in temporary. */
export type AppDirectory = 'documents' | 'temporary';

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
