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

/**
 * An address an image element can show for the bytes, for as long as the page shows them; there
 * from the page's first frame, so the picture starts loading with it.
 */
export function useBytesUrl(bytes: Uint8Array | undefined): string | undefined {
  const [made] = useState(() => new Map<Uint8Array, string>());
  let url = bytes && made.get(bytes);
  if (bytes && !url) {
    url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    made.set(bytes, url);
  }
  // Addresses of bytes no longer shown go at once; the rest when the page goes.
  useEffect(() => {
    for (const [b, u] of made)
      if (b !== bytes) {
        URL.revokeObjectURL(u);
        made.delete(b);
      }
  }, [made, bytes]);
  useEffect(
    () => () => {
      for (const u of made.values()) URL.revokeObjectURL(u);
      made.clear();
    },
    [made],
  );
  return url;
}
