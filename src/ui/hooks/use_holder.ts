import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../common/state_holder';
import type { ChangeNotifier, ValueNotifier } from '../../common/notifiers';

/** The current state of a holder; the component re-renders on each publication. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** Re-renders on each notification of an observable object; returns its notification count. */
export function useNotifier(notifier: ChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
}

export function useValue<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}

/**
 * Reads `select` of the holder's current state, worked out once per state, and keeps handing out
 * the last selection while `isEqual` finds the new one equal to it.
 */
function selectionReader<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean,
): () => T {
  let memo: { state: S; selection: T } | null = null;
  return () => {
    const state = holder.state;
    if (memo !== null && memo.state === state) return memo.selection;
    const selection = select(state);
    const kept = memo !== null && isEqual(memo.selection, selection) ? memo.selection : selection;
    memo = { state, selection: kept };
    return kept;
  };
}

/**
 * One part of a holder's state: the component re-renders only when `select` gives a value that
 * `isEqual` (identity by default) tells apart from the last one. `select` and `isEqual` should be
 * stable (module functions or memoised callbacks), so that a re-render of the caller reuses the
 * last selection.
 */
export function useHolderSelector<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useMemo(() => selectionReader(holder, select, isEqual), [holder, select, isEqual]);
  return useSyncExternalStore(subscribe, read, read);
}
