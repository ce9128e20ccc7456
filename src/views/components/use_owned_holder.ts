import { useEffect, useState } from 'react';

interface Closable {
  close(): void;
}

/**
 * A state holder that belongs to the calling page: made once on first render, closed when the
 * page goes. Holders handed in by a route or the app-wide providers are never owned this way.
 */
export function useOwnedHolder<H extends Closable>(make: () => H): H {
  const [holder] = useState(make);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
