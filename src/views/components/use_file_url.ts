import { useEffect, useState } from 'react';
import { fileSystem } from '../../platform/files/file_system';

/** An address an image element can show for an app file; undefined while unknown or unreadable. */
export function useFileUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (!path) return;
    let live = true;
    fileSystem
      .get()
      .displayUrl(path)
      .then(
        (u) => {
          if (live) setUrl({ path, url: u });
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [path]);
  return path && url?.path === path ? url.url : undefined;
}
