/*
 * Drives the countdown hook through a small component with start and cancel buttons, under fake
 * timers, so two minutes pass instantly. The tests count ticks to prove that a countdown ends by
 * itself, is replaced by a restart, and goes silent when cancelled or unmounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCountdown } from '@/ui/lifecycle/useCountdown';

function ResendLine({
  onTick,
  onFinished,
}: {
  onTick: (left: number) => void;
  onFinished?: () => void;
}) {
  // The options object is new on each render; the hook keeps the latest one in a ref, so a running
  // countdown is not restarted by it.
  const countdown = useCountdown({ onTick, onFinished });
  return (
    <>
      <Text>{countdown.isRunning ? `in ${countdown.secondsLeft}` : 'Resend code'}</Text>
      <Pressable accessibilityRole="button" onPress={() => countdown.start(120)}>
        <Text>Start</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={countdown.cancel}>
        <Text>Cancel</Text>
      </Pressable>
    </>
  );
}

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that state set by the ticks is rendered before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down a second at a time and stops at 0', () => {
    const onTick = jest.fn();
    const onFinished = jest.fn();
    renderWithProviders(<ResendLine onTick={onTick} onFinished={onFinished} />);

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByText('in 120')).toBeOnTheScreen();
    advance(3000);
    expect(screen.getByText('in 117')).toBeOnTheScreen();

    // With the 3 seconds already run, this makes 120: the last tick reports 0 and onFinished
    // follows it.
    advance(117_000);
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
    expect(onTick).toHaveBeenCalledTimes(120);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // More time after the end must add no tick, which shows the interval was cleared.
    advance(5000);
    expect(onTick).toHaveBeenCalledTimes(120);
  });

  it('runs one countdown at a time: a restart replaces the running one', () => {
    const onTick = jest.fn();
    renderWithProviders(<ResendLine onTick={onTick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    advance(10_000);

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    advance(1000);

    expect(screen.getByText('in 119')).toBeOnTheScreen();
    // 10 ticks before the restart and 1 after; had the first interval survived, there would be 12.
    expect(onTick).toHaveBeenCalledTimes(11);
  });

  it('delivers no tick once cancelled', () => {
    const onTick = jest.fn();
    renderWithProviders(<ResendLine onTick={onTick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    advance(2000);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(10_000);

    // Only the two ticks before the cancel count, and the cancel itself reports none.
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });

  it('stops when the screen is left during the countdown', () => {
    const onTick = jest.fn();
    renderWithProviders(<ResendLine onTick={onTick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    advance(1000);

    screen.unmount();
    advance(10_000);

    expect(onTick).toHaveBeenCalledTimes(1);
    // No pending timer may remain, which a tick count alone would not prove.
    expect(jest.getTimerCount()).toBe(0);
  });
});
