import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the caller is still shown, for the continuation of work it awaited: a screen
 * touches itself after an `await` only while this answers true.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
