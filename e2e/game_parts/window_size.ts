/*
 * Gives React components the window's current size and renders them again when it changes.
 */
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * A string such as "1280x720" because `useSyncExternalStore` compares snapshots with `Object.is`;
 * a new object per read would look like a change every time.
 */
const read = () => `${window.innerWidth}x${window.innerHeight}`;

/** The window's size, following every resize. */
export function useWindowSize(): { width: number; height: number } {
  const [width, height] = useSyncExternalStore(subscribe, read, read).split('x').map(Number);
  return { width: width!, height: height! };
}
