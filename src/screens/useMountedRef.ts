import { useEffect, useRef } from 'react';

/** True while the calling component is mounted; late timer steps and requests check it. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
