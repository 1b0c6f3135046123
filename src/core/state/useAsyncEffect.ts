import { useEffect, type DependencyList } from 'react';

/**
 * `useEffect` for work that awaits: `effect` gets a signal that is aborted once the component
 * goes or `deps` change, and checks it after each wait before it touches the component's state.
 * A rejection of `effect` is its own to handle.
 */
export function useAsyncEffect(
  effect: (signal: AbortSignal) => Promise<void>,
  deps: DependencyList,
): void {
  useEffect(() => {
    const abort = new AbortController();
    void effect(abort.signal);
    return () => abort.abort();
    // The caller's list: like useEffect's, it names everything `effect` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
