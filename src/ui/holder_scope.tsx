import { createContext, useContext, type ReactNode } from 'react';
import type { HolderLookup, HolderType } from '../common/holder_table';

const HolderContext = createContext<HolderLookup | null>(null);

/** Places the app root's shared holders above every screen. */
export function HolderScope({ holders, children }: { holders: HolderLookup; children?: ReactNode }) {
  return <HolderContext.Provider value={holders}>{children}</HolderContext.Provider>;
}

/** The shared holder of that type (made at its first lookup unless the root made it already). */
export function useHolder<T>(type: HolderType<T>): T {
  const holders = useContext(HolderContext);
  if (!holders) throw new Error(`useHolder(${type.name}) called outside the app root`);
  return holders.get(type);
}
