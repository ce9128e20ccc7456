import { type RefObject, useEffect, useRef } from 'react';

/** Whether the calling component is still mounted; read it after every await. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
