import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { recordImageError } from '../../services/error_reporting';
import { cachedPictureUrl } from './cached_picture_url';

export interface NetworkImageProps {
  readonly url: string;
  /** Sent with the download, such as the bearer token of template pictures. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Shown while the picture is on its way. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture could not be had. */
  readonly errorWidget?: ReactNode;
  readonly alt?: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly style?: CSSProperties;
  readonly className?: string;
  /** A new value tries again after a failure (for instance when the connection is back). */
  readonly retryKey?: string | number;
  readonly onLoad?: () => void;
  readonly onError?: (error: unknown) => void;
  readonly testId?: string;
}

type Phase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly src: string }
  | { readonly kind: 'error' };

/** A picture from the network, kept in the downloaded-image cache and shown from its file. */
export function NetworkImage({
  url,
  headers,
  placeholder = null,
  errorWidget = null,
  alt = '',
  fit = 'cover',
  style,
  className,
  retryKey,
  onLoad,
  onError,
  testId = 'network-image',
}: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // Headers change identity on every render; only a new address or a retry fetches again.
  const latest = useRef({ headers, onError });
  latest.current = { headers, onError };

  // biome-ignore lint/correctness/useExhaustiveDependencies: retryKey only asks for another try
  useEffect(() => {
    // Gone before its answer, it gives up its file calls still waiting their turn.
    const gone = new AbortController();
    const fail = (error: unknown) => {
      if (gone.signal.aborted) return;
      setPhase({ kind: 'error' });
      recordImageError(url);
      latest.current.onError?.(error);
    };
    setPhase({ kind: 'loading' });
    void (async () => {
      try {
        const src = await cachedPictureUrl(url, latest.current.headers, gone.signal);
        if (!gone.signal.aborted) setPhase({ kind: 'ready', src });
      } catch (error) {
        fail(error);
      }
    })();
    return () => gone.abort();
  }, [url, retryKey]);

  if (phase.kind === 'loading') return <>{placeholder}</>;
  if (phase.kind === 'error') return <>{errorWidget}</>;
  return (
    <img
      src={phase.src}
      alt={alt}
      className={className}
      data-testid={testId}
      draggable={false}
      style={{ objectFit: fit, display: 'block', ...style }}
      onLoad={onLoad}
      onError={() => {
        setPhase({ kind: 'error' });
        recordImageError(url);
        latest.current.onError?.(new Error(`Image failed to decode: ${url}`));
      }}
    />
  );
}
