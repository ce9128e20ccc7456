import { useEffect, useState } from 'react';
import { Global } from '../../../../core/constants/global';

/**
 * A template picture from the image server, asked for with the bearer token read at request
 * time. `attempt` is part of its identity: a new attempt is a new request.
 */
export function useTemplateImage(
  url: string | undefined,
  attempt: number,
): { url: string | undefined; failed: boolean } {
  const [result, setResult] = useState<{ key: string; url?: string; failed: boolean } | undefined>();
  const key = `${url}_${attempt}`;
  useEffect(() => {
    if (!url) return;
    let live = true;
    let objectUrl: string | undefined;
    fetch(url, { headers: { Authorization: `Bearer ${Global.instance.imageToken}` } })
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const blob = await response.blob();
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setResult({ key, url: objectUrl, failed: false });
      })
      .catch((error: unknown) => {
        console.log(`Image load failed: ${String(error)}`);
        if (live) setResult({ key, failed: true });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, key]);
  if (!url || result?.key !== key) return { url: undefined, failed: false };
  return { url: result.url, failed: result.failed };
}
