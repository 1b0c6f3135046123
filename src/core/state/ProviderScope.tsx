import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { UiEvent } from '@/core/models/UiEvent';
import type { Provider } from '@/core/state/Provider';
import type { ProviderContainer } from '@/core/state/ProviderContainer';
import type { EventStream } from '@/core/state/EventStream';
import type { StateNotifier } from '@/core/state/StateNotifier';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Makes a container available to the tree below. */
export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer must be used inside a ProviderScope');
  return container;
}

/** The provider's value, kept alive while the calling component is mounted. */
export function useProvider<T>(provider: Provider<T>): T {
  const container = useContainer();
  const value = container.read(provider);
  const [, rerender] = useState(0);
  useEffect(() => {
    const watched = container.watch(provider);
    // The value read during render was dropped before this effect ran: render the new one.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- rare recovery, not a sync loop
    if (watched.value !== value) rerender((n) => n + 1);
    return watched.release;
  }, [container, provider, value]);
  return value;
}

/** The current state of a notifier provider; the component re-renders on every change. */
export function useProviderState<S>(provider: Provider<StateNotifier<S>>): S {
  const notifier = useProvider(provider);
  return useSyncExternalStore(notifier.subscribe, notifier.getState, notifier.getState);
}

/**
 * Listens to a controller's one-shot events while the component is mounted. The latest
 * handler is used without re-subscribing; unmounting cancels the subscription.
 */
export function useUiEvents<E extends UiEvent>(
  events: EventStream<E>,
  onEvent: (event: E) => void,
): void {
  const handler = useRef(onEvent);
  useEffect(() => {
    handler.current = onEvent;
  });
  useEffect(() => {
    const subscription = events.listen((event) => handler.current(event));
    return () => subscription.cancel();
  }, [events]);
}
