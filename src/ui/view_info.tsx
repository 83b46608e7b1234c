import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { ViewInfoData } from '../common/view_info';

const ViewInfoContext = createContext<ViewInfoData | null>(null);

/** Carries one `ViewInfoData` to every screen below it. */
export function ViewInfo({ data, children }: { data: ViewInfoData; children?: ReactNode }) {
  return <ViewInfoContext.Provider value={data}>{children}</ViewInfoContext.Provider>;
}

/** The view info above the caller; fails when there is none (the bare start-up screens). */
export function useViewInfo(): ViewInfoData {
  const data = useContext(ViewInfoContext);
  if (!data) throw new Error('ViewInfo.of() called with a context that does not contain a ViewInfo.');
  return data;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels, again after every resize. */
export function useWindowSize(): { width: number; height: number } {
  const data = useViewInfo();
  const size = useSyncExternalStore(
    subscribeToResize,
    () => `${data.width}x${data.height}`,
    () => `${data.width}x${data.height}`,
  );
  return useMemo(() => {
    const [width, height] = size.split('x').map(Number);
    return { width: width!, height: height! };
  }, [size]);
}

/** Whether the window is wider than high (a tablet layout), again after every resize. */
export function useIsTablet(): boolean {
  const data = useViewInfo();
  return useSyncExternalStore(
    subscribeToResize,
    () => data.isTablet,
    () => data.isTablet,
  );
}
