/*
 * Runs the reminder on a fake clock and checks both ways it can end: the countdown running out and
 * the user closing it. A small owner removes the dialog when asked, so the tests also cover the
 * unmount that stops the timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PinReminderDialog } from '@/features/cards/components/PinReminderDialog';
import { renderWithProviders } from '@/testing/renderWithProviders';

/** The reminder over a page that takes it away when it asks to close, as the settings do. */
function Owner({ onClosed }: { onClosed: () => void }) {
  const [isOpen, setOpen] = useState(true);
  if (!isOpen) return <Text>Card settings</Text>;
  return (
    <PinReminderDialog
      pin="2468"
      onClose={() => {
        onClosed();
        setOpen(false);
      }}
    />
  );
}

function renderReminder() {
  const onClosed = jest.fn();
  renderWithProviders(<Owner onClosed={onClosed} />);
  return onClosed;
}

const countdown = (seconds: number) => `It will disappear in ${seconds} seconds `;
/**
 * Wrapped in act so that the state change of the tick is rendered before the next assertion.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PinReminderDialog', () => {
  it('counts 7 to 0 a second at a time, and closes itself one second after 0', () => {
    const onClosed = renderReminder();
    expect(screen.getByText('Here is a reminder of your PIN code')).toBeOnTheScreen();
    expect(screen.getByText('2468')).toBeOnTheScreen();

    // Eight rounds, 7 down to 0. The check that nothing has closed comes before the tick, so at 0
    // the dialog is still open and the eighth tick closes it.
    for (let seconds = 7; seconds >= 0; seconds -= 1) {
      expect(screen.getByText(countdown(seconds))).toBeOnTheScreen();
      expect(onClosed).not.toHaveBeenCalled();
      tick();
    }

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('2468')).toBeNull();
    expect(screen.getByText('Card settings')).toBeOnTheScreen();
    // Further closes would show up in these twenty seconds if the interval were still running.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['"Validate"', () => fireEvent.press(screen.getByRole('button', { name: 'Validate' }))],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('closes at once on %s, and no later tick closes anything', (_case, close) => {
    const onClosed = renderReminder();
    tick();
    tick();

    // Two ticks have left the count at 5 with the interval still active, so the unmount has to
    // cancel it.
    close();

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('2468')).toBeNull();
    act(() => jest.advanceTimersByTime(20_000));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
