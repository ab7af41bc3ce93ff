import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for answers and timers that can settle after it has gone.
 * Set again on each mount, so a remount (as React's strict mode does) reads true.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
