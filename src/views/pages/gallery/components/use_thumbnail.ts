import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../../../../platform/scheduling/next_task';
import { galleryThumbnails } from '../../../../services/gallery_thumbnails';

/** Pictures that arrived and wait to be shown. */
const arrived: Array<() => void> = [];
/** Pictures shown by one render: a few, so that the task stays short and frames come between. */
const perTask = 4;

/**
 * Shows the pictures that arrived in renders of a few each, in tasks of their own between the
 * frames (never inside a frame, which already lays out and paints what scrolled into view).
 */
function showSoon(show: () => void): void {
  arrived.push(show);
  if (arrived.length === 1) nextTask(showArrived);
}

function showArrived(): void {
  const batch = arrived.splice(0, perTask);
  flushSync(() => {
    for (const each of batch) each();
  });
  if (arrived.length > 0) nextTask(showArrived);
}

/** The address of a stored picture's small copy; undefined while it is made or when it cannot be. */
export function useThumbnail(path: string): string | undefined {
  const [shown, setShown] = useState<{ path: string; url: string | undefined }>();
  useEffect(() => {
    let live = true;
    void galleryThumbnails.url(path).then((url) => {
      if (live) showSoon(() => live && setShown({ path, url }));
    });
    return () => {
      live = false;
    };
  }, [path]);
  return shown?.path === path ? shown.url : undefined;
}
