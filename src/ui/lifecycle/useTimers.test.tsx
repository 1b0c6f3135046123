/*
 * Presses a small component that starts a repeating and a one-shot timer through the hook, then
 * unmounts it and checks on Jest's fake clock that neither callback runs again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { useTimers } from '@/ui/lifecycle/useTimers';

function Reminder({ onTick, onLoaded }: { onTick: () => void; onLoaded: () => void }) {
  const timers = useTimers();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        timers.every(1000, onTick);
        timers.after(50, onLoaded);
      }}
    >
      <Text>Show</Text>
    </Pressable>
  );
}

describe('useTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("cancels a dialog's periodic timer and pending delays when it closes", () => {
    const onTick = jest.fn();
    const onLoaded = jest.fn();
    renderWithProviders(<Reminder onTick={onTick} onLoaded={onLoaded} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    // Three seconds cover the ticks at 1000, 2000 and 3000 ms and the single delay at 50 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(onLoaded).toHaveBeenCalledTimes(1);

    // The second press adds to the first interval, which still runs, so two intervals and one
    // unfired delay are pending at unmount.
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    screen.unmount();
    act(() => jest.advanceTimersByTime(10_000));

    expect(onTick).toHaveBeenCalledTimes(3);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // A zero count shows the timers were cleared, not merely silenced.
    expect(jest.getTimerCount()).toBe(0);
  });
});
