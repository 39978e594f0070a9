import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for work that ends after an await. Set again on every
 * mount, so StrictMode's rehearsed unmount does not leave it false.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
