import { createContext, useContext, type ReactNode } from 'react';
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
