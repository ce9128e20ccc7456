import { useEffect, useState } from 'react';
import { fileSystem } from '../../platform/files/file_system';

/** An address an image element can show for an app file; undefined while unknown or unreadable. */
export function useFileUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (!path) return;
    const gone = new AbortController();
    fileSystem
      .get()
      .displayUrl(path, gone.signal)
      .then(
        (u) => {
          if (!gone.signal.aborted) setUrl({ path, url: u });
        },
        () => {},
      );
    return () => gone.abort();
  }, [path]);
  return path && url?.path === path ? url.url : undefined;
}
