import { useEffect, useState } from 'react';

/**
 * An object that the calling screen owns while it is shown: made by `make` once the screen is
 * really shown, and handed to `release` when it goes away (or when `make` changes); none until
 * then. StrictMode's trial mount makes nothing, so each shown screen makes exactly one. Pass a
 * stable `make` (a memoised callback) and `release`.
 */
export function useScreenOwned<T>(make: () => T, release: (owned: T) => void): T | null {
  const [owned, setOwned] = useState<T | null>(null);
  useEffect(() => {
    let shown = true;
    let made: { value: T } | null = null;
    // The trial mount is taken down before this runs.
    queueMicrotask(() => {
      if (!shown) return;
      made = { value: make() };
      setOwned(made.value);
    });
    return () => {
      shown = false;
      if (made) release(made.value);
      setOwned(null);
    };
  }, [make, release]);
  return owned;
}
