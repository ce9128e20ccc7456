/*
 * Fetches a picture itself, because an `img` element can't send custom headers, and shows the
 * result through an object URL. The placeholder stands until one exists.
 */
import { type ReactNode, useEffect, useState } from 'react';

/** A network picture fetched with the given headers; `placeholder` while it loads or after it failed. */
export function PreviewNetworkImage({
  url,
  headers,
  placeholder,
  onError,
}: {
  url: string;
  headers: Readonly<Record<string, string>>;
  placeholder: ReactNode;
  onError: () => void;
}) {
  const [src, setSrc] = useState<string | null>(null);
  // Compared as text, so a new headers object with the same contents doesn't start another fetch.
  const headerText = JSON.stringify(headers);
  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    fetch(url, { headers: JSON.parse(headerText) as Record<string, string> })
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const blob = await response.blob();
        // After cleanup nobody would revoke a URL made here, so none is made.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setSrc(objectUrl);
      })
      .catch(() => {
        if (live) onError();
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, headerText, onError]);
  if (!src) return <>{placeholder}</>;
  return (
    <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
  );
}
