/*
 * Renders small components inside a ProviderScope to check how the hooks tie provider values to
 * the life of a screen. A render reads the value, the effect after it watches the value and runs
 * the provider's start, and unmounting releases it again. The tests follow state changes and
 * one-shot events from the controller to the screen, then look at the container and the controller
 * to see what was dropped. Changes made from outside the components are wrapped in act so that
 * React has applied them before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorEvent, SuccessEvent, type UiEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { ProviderContainer, unshownRenderGraceMs } from '@/core/state/ProviderContainer';
import {
  ProviderScope,
  useController,
  useProvider,
  useProviderState,
  useUiEvents,
} from '@/core/state/ProviderScope';

interface CounterState {
  readonly count: number;
}

class CounterController extends Controller<CounterState> {
  constructor() {
    super({ count: 0 });
  }
  increment() {
    this.state = { count: this.state.count + 1 };
  }
  /**
   * The inherited emit is protected; this opens it so that tests can send events from outside.
   */
  send(event: UiEvent) {
    this.emit(event);
  }
}

const counterProvider = createProvider('counter', () => new CounterController(), {
  autoDispose: true,
});

/**
 * Both provider hooks watch the same entry, so one mounted screen counts as two watchers, and the
 * controller is dropped after both are released on unmount.
 */
function CounterScreen({ onEvent }: { onEvent: (event: UiEvent) => void }) {
  const { count } = useProviderState(counterProvider);
  const controller = useProvider(counterProvider);
  useUiEvents(controller.events, onEvent);
  return (
    <Pressable accessibilityRole="button" onPress={() => controller.increment()}>
      <Text>{`Count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Removes the screen while the scope and its container stay in place, so what happens to the
 * controller follows from the screen leaving and not from the whole tree going away.
 */
function Host({ onEvent }: { onEvent: (event: UiEvent) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <CounterScreen onEvent={onEvent} /> : null}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

/**
 * Lets the drop queued by a release run, inside act so that React updates caused meanwhile are
 * flushed too.
 */
const afterMicrotasks = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('provider bindings', () => {
  it('re-renders on every state change of a watched controller', () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <CounterScreen onEvent={() => undefined} />
      </ProviderScope>,
    );

    fireEvent.press(screen.getByText('Count 0'));
    fireEvent.press(screen.getByText('Count 1'));

    expect(screen.getByText('Count 2')).toBeOnTheScreen();
  });

  it('delivers each one-shot event while shown, and none after the screen has left', async () => {
    const container = new ProviderContainer();
    const received: UiEvent[] = [];
    render(
      <ProviderScope container={container}>
        <Host onEvent={(event) => received.push(event)} />
      </ProviderScope>,
    );
    // A plain read adds no watcher, so holding the controller here does not keep it alive once the
    // screen leaves.
    const controller = container.read(counterProvider);
    const first = new ErrorEvent();
    // A second instance of the same class: two equal-looking events in a row must both arrive, as
    // they would not if events were kept as state and compared.
    const second = new ErrorEvent();

    act(() => {
      controller.send(first);
      controller.send(second);
    });
    fireEvent.press(screen.getByText('Leave'));
    await afterMicrotasks();
    // By now the drop has disposed the controller, so emit finds it unmounted and sends nothing.
    act(() => controller.send(new SuccessEvent()));

    expect(received).toEqual([first, second]);
    expect(received[0]).not.toBe(received[1]);
    expect(controller.mounted).toBe(false);
    expect(container.exists(counterProvider)).toBe(false);
  });

  it('drops state changes made after the controller was disposed', () => {
    const controller = new CounterController();
    const listener = jest.fn();
    controller.subscribe(listener);

    controller.dispose();
    controller.increment();

    expect(controller.state.count).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('useController gives the state, the controller and its events in one call', () => {
    const container = new ProviderContainer();
    const received: UiEvent[] = [];
    function Screen() {
      // The handler is a new function on every render. The hook keeps the latest one in a ref, so
      // the subscription made on mount stays in place.
      const [{ count }, controller] = useController(counterProvider, (event) =>
        received.push(event),
      );
      return (
        <Pressable accessibilityRole="button" onPress={() => controller.increment()}>
          <Text>{`Count ${count}`}</Text>
        </Pressable>
      );
    }
    render(
      <ProviderScope container={container}>
        <Screen />
      </ProviderScope>,
    );
    const event = new SuccessEvent();

    fireEvent.press(screen.getByText('Count 0'));
    // Sent after the press has re-rendered the screen, so it also shows that events still arrive
    // after a state change.
    act(() => container.read(counterProvider).send(event));

    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    expect(received).toEqual([event]);
  });
});

describe('selected state', () => {
  interface Pair {
    readonly left: number;
    readonly right: number;
  }
  class PairController extends Controller<Pair> {
    constructor() {
      super({ left: 0, right: 0 });
    }
    bump(side: keyof Pair) {
      // Makes a new state object each time, with the other side carried over: from left 0 and
      // right 0, bumping 'right' gives left 0 and right 1.
      this.state = { ...this.state, [side]: this.state[side] + 1 };
    }
  }
  const pairProvider = createProvider('pair', () => new PairController(), { autoDispose: true });

  it('re-renders a watcher only when the part it selected changes', () => {
    const container = new ProviderContainer();
    // Counted through the Profiler around the component, whose callback runs when something inside
    // it commits an update.
    let renders = 0;
    function LeftOnly() {
      const left = useProviderState(pairProvider, (pair) => pair.left);
      return <Text>{`Left ${left}`}</Text>;
    }
    render(
      <ProviderScope container={container}>
        <Profiler id="left" onRender={() => (renders += 1)}>
          <LeftOnly />
        </Profiler>
      </ProviderScope>,
    );
    const controller = container.read(pairProvider);
    // Taken after mounting, so commits made while mounting do not count towards the comparisons
    // below.
    const rendersAtStart = renders;

    // The state object is replaced, but the selected left stays 0, so the old pick is kept and
    // React sees an unchanged snapshot.
    act(() => controller.bump('right'));
    act(() => controller.bump('right'));
    expect(renders).toBe(rendersAtStart);

    act(() => controller.bump('left'));
    expect(screen.getByText('Left 1')).toBeOnTheScreen();
    expect(renders).toBe(rendersAtStart + 1);
  });
});

describe('work starts when a value is watched, not when a render reads it', () => {
  class Loader extends Controller<{ loads: number }> {
    constructor() {
      super({ loads: 0 });
    }
    load() {
      this.state = { loads: this.state.loads + 1 };
    }
  }
  // Kept outside the container so that a test can still inspect a loader after the container has
  // dropped it.
  const built: Loader[] = [];
  const loaderProvider = createProvider(
    'loader',
    () => {
      const loader = new Loader();
      built.push(loader);
      return loader;
    },
    { autoDispose: true, start: (loader) => loader.load() },
  );
  beforeEach(() => {
    // Emptied in place because the provider's factory holds on to this same array.
    built.length = 0;
  });
  afterEach(() => {
    // Done here and not at the end of the test, so that a failing assertion cannot leave fake
    // timers on for later tests.
    jest.useRealTimers();
  });

  it("starts a shown screen's controller once", () => {
    const container = new ProviderContainer();
    function Screen() {
      const [{ loads }] = useController(loaderProvider);
      return <Text>{`Loads ${loads}`}</Text>;
    }
    render(
      <ProviderScope container={container}>
        <Screen />
        <Screen />
      </ProviderScope>,
    );

    // Both screens share one entry. The first effect to watch it marks it started and takes loads
    // from 0 to 1; the second finds it started, so neither shows 2.
    expect(screen.getAllByText('Loads 1')).toHaveLength(2);
    expect(built).toHaveLength(1);
  });

  it('drops, unstarted, a value read by a render that was never shown', () => {
    jest.useFakeTimers();
    const container = new ProviderContainer();
    function Broken(): never {
      // The read builds the value and arms the grace timer; the throw below then keeps the effect
      // that would watch it from ever running.
      useProvider(loaderProvider);
      throw new Error('render failed');
    }
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ProviderScope container={container}>
          <Broken />
        </ProviderScope>,
      ),
    ).toThrow('render failed');
    quiet.mockRestore();
    act(() => jest.advanceTimersByTime(unshownRenderGraceMs));

    // React may try a failed render again before giving up; a further attempt finds the existing
    // entry and builds no second loader.
    expect(built).toHaveLength(1);
    // Still 0 because start runs on the first watch, which never came.
    expect(built[0].state.loads).toBe(0);
    expect(built[0].mounted).toBe(false);
    expect(container.exists(loaderProvider)).toBe(false);
  });
});
