import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorEvent, SuccessEvent, type UiEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import {
  ProviderScope,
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
  send(event: UiEvent) {
    this.emit(event);
  }
}

const counterProvider = createProvider('counter', () => new CounterController(), {
  autoDispose: true,
});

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
    const controller = container.read(counterProvider);
    const first = new ErrorEvent();
    const second = new ErrorEvent();

    act(() => {
      controller.send(first);
      controller.send(second);
    });
    fireEvent.press(screen.getByText('Leave'));
    await afterMicrotasks();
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
});
