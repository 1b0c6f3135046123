/*
 * Drives the resend link through its full cycle on fake timers: a tap calls the owner and swaps
 * the link for a waiting line, and two minutes later the link is back. The tests read the state
 * from what is on screen, and a small host screen lets one of them unmount the countdown midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { ResendCodeCountdown } from '@/ui/widgets/sms/ResendCodeCountdown';

/**
 * "Leave" unmounts only the countdown while the rest of the tree stays, so the timer has to be
 * stopped by the component's own cleanup.
 */
function SmsScreen({ onResend }: { onResend: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <ResendCodeCountdown onResend={onResend} />}
      <Pressable onPress={() => setShown(false)}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

describe('ResendCodeCountdown', () => {
  // Installed before each render, so that a countdown started by a tap runs on the clock that
  // `advance` moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that the state updates made by the ticks are rendered before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A query rather than a get: null is the expected answer while the countdown runs.
  const link = () => screen.queryByRole('button', { name: 'Resend code' });

  it('Given the link, a tap resends and counts 2:00 down to 0:01, then offers the link again', () => {
    const onResend = jest.fn();
    renderWithProviders(<SmsScreen onResend={onResend} />);

    fireEvent.press(link()!);

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend code in 2:00')).toBeOnTheScreen();
    expect(link()).toBeNull();
    advance(1000);
    expect(screen.getByText('Resend code in 1:59')).toBeOnTheScreen();
    // 1:59 less 58 seconds is 1:01, the last reading before the seconds need a padded zero at
    // 1:00.
    advance(58_000);
    expect(screen.getByText('Resend code in 1:01')).toBeOnTheScreen();
    advance(56_000);
    expect(screen.getByText('Resend code in 0:05')).toBeOnTheScreen();
    advance(4000);
    expect(screen.getByText('Resend code in 0:01')).toBeOnTheScreen();
    advance(1000);
    expect(link()).toBeOnTheScreen();
    expect(screen.queryByText(/Resend code in/)).toBeNull();
  });

  it('cannot be tapped while counting', () => {
    const onResend = jest.fn();
    renderWithProviders(<SmsScreen onResend={onResend} />);
    fireEvent.press(link()!);
    advance(10_000);

    // The waiting line has no press handler, so the tap neither resends nor sets the time back to
    // 2:00.
    fireEvent.press(screen.getByText('Resend code in 1:50'));

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend code in 1:50')).toBeOnTheScreen();
  });

  it('restarts at 2:00 when tapped again after the end', () => {
    const onResend = jest.fn();
    renderWithProviders(<SmsScreen onResend={onResend} />);
    fireEvent.press(link()!);
    advance(120_000);

    fireEvent.press(link()!);

    expect(onResend).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend code in 2:00')).toBeOnTheScreen();
  });

  it('stops its timer when the screen goes away', () => {
    renderWithProviders(<SmsScreen onResend={() => undefined} />);
    fireEvent.press(link()!);
    advance(3000);

    fireEvent.press(screen.getByText('Leave'));

    // A tick left pending after the unmount would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
