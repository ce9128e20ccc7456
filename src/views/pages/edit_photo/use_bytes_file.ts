import { useEffect, useState } from 'react';
import { fileSystem, joinPath } from '../../../platform/files/file_system';

/**
 * The edited picture as a temporary app file, for the result actions that work on files; the
 * file goes with the page. Undefined until written, and without bytes.
 */
export function useBytesFile(
  bytes: Uint8Array | undefined,
  now: () => number = Date.now,
): string | undefined {
  const [path, setPath] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!bytes) return;
    let live = true;
    const file = joinPath('temporary', `edited_${now()}.jpg`);
    const files = fileSystem.get();
    const written = files.writeFile(file, bytes).then(
      () => {
        if (live) setPath(file);
        return true;
      },
      (error: unknown) => {
        console.log(`The edited picture could not be kept: ${String(error)}`);
        return false;
      },
    );
    return () => {
      live = false;
      void written.then((ok) => {
        if (ok) void files.deleteFile(file).catch(() => {});
      });
    };
  }, [bytes, now]);
  return path;
}

/** An address an image element can show for the bytes, for as long as the page shows them. */
export function useBytesUrl(bytes: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!bytes) return;
    const u = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [bytes]);
  return url;
}
