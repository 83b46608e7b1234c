import { useEffect, useState } from 'react';

/**
 * An object that the calling screen owns while it is shown: made by `make` once the screen is
 * really shown, and disposed of when it goes away (or when `make` changes); none until then.
 * StrictMode's trial mount makes nothing, so each shown screen makes exactly one. Pass a stable
 * `make` (a memoised callback).
 */
export function useScreenOwned<T extends { dispose(): void }>(make: () => T): T | null {
  const [owned, setOwned] = useState<T | null>(null);
  useEffect(() => {
    let shown = true;
    let made: T | null = null;
    // The trial mount is taken down before this runs.
    queueMicrotask(() => {
      if (!shown) return;
      made = make();
      setOwned(made);
    });
    return () => {
      shown = false;
      made?.dispose();
      setOwned(null);
    };
  }, [make]);
  return owned;
}
