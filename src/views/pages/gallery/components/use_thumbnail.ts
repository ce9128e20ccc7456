import { useEffect, useState } from 'react';
import { galleryThumbnails } from '../../../../services/gallery_thumbnails';

/** The address of a stored picture's small copy; undefined while it is made or when it cannot be. */
export function useThumbnail(path: string): string | undefined {
  const [shown, setShown] = useState<{ path: string; url: string | undefined }>();
  useEffect(() => {
    let live = true;
    void galleryThumbnails.url(path).then((url) => {
      if (live) setShown({ path, url });
    });
    return () => {
      live = false;
    };
  }, [path]);
  return shown?.path === path ? shown.url : undefined;
}
