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
import type { Controller } from '@/core/state/Controller';
import type { EventStream } from '@/core/state/EventStream';
import type { Provider } from '@/core/state/Provider';
import type { ProviderContainer } from '@/core/state/ProviderContainer';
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

/**
 * The provider's value, watched while the calling component is mounted. The watch (and with it
 * the provider's `start`) happens once the component is shown, never during its render.
 */
export function useProvider<T>(provider: Provider<T>): T {
  const container = useContainer();
  const value = container.readInRender(provider);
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

const identity = <T,>(value: T): T => value;

/**
 * The state of a notifier provider, or the part `select` picks of it. The component re-renders
 * only when that part changes (by `isEqual`, `Object.is` unless given).
 */
export function useProviderState<S, R = S>(
  provider: Provider<StateNotifier<S>>,
  select: (state: S) => R = identity as (state: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const notifier = useProvider(provider);
  return useSelectedState(notifier, select, isEqual);
}

function useSelectedState<S, R>(
  notifier: StateNotifier<S>,
  select: (state: S) => R,
  isEqual: (a: R, b: R) => boolean,
): R {
  // The last state seen and what was picked of it; a new state whose pick is equal keeps the
  // old pick, so the snapshot does not change and React does not re-render.
  const memo = useRef<{ notifier: StateNotifier<S>; state: S; picked: R } | null>(null);
  const getSnapshot = (): R => {
    const state = notifier.getState();
    const last = memo.current?.notifier === notifier ? memo.current : null;
    if (last && Object.is(last.state, state)) return last.picked;
    const picked = select(state);
    const kept = last && isEqual(last.picked, picked) ? last.picked : picked;
    memo.current = { notifier, state, picked: kept };
    return kept;
  };
  return useSyncExternalStore(notifier.subscribe, getSnapshot, getSnapshot);
}

/**
 * A screen's controller: its current state and the controller itself, with `onEvent` called
 * for each of its one-shot events while the screen is mounted.
 */
export function useController<C extends Controller<any, UiEvent>>(
  provider: Provider<C>,
  onEvent?: (event: EventOf<C>) => void,
): [StateOf<C>, C] {
  const controller = useProvider(provider);
  const state = useSelectedState<StateOf<C>, StateOf<C>>(controller, identity, Object.is);
  useUiEvents(controller.events as unknown as EventStream<EventOf<C>>, onEvent ?? ignore);
  return [state, controller];
}

type StateOf<C> = C extends StateNotifier<infer S> ? S : never;
type EventOf<C> = C extends Controller<any, infer E> ? E : never;

const ignore = () => undefined;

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
    return events.listen((event) => handler.current(event));
  }, [events]);
}
