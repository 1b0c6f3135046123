/*
 * Checks the order of the keys on screen, what reaches the owner's callbacks and what `enabled`
 * blocks. Random draws are scripted before rendering, since the keypad already shuffles in its
 * first render, and the order is then read back from the rendered buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { ShuffledKeypad } from '@/ui/widgets/secretCode/ShuffledKeypad';

/**
 * Hands out the draws in sequence across calls, one per array slot, and 0 once the queue is empty.
 */
function scriptRandom(...draws: number[]) {
  const queue = [...draws];
  jest.spyOn(Crypto, 'getRandomValues').mockImplementation((array) => {
    const target = array as Uint32Array;
    for (let i = 0; i < target.length; i += 1) target[i] = queue.shift() ?? 0;
    return array;
  });
}

/**
 * "Delete" is a button too, but its label fails the one-digit pattern and gives undefined.
 * Comparing with undefined rather than testing for truth keeps the digit 0.
 */
const keyOrder = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/^\d$/)?.props.children)
    .filter((digit): digit is number => digit !== undefined);

afterEach(() => jest.restoreAllMocks());

describe('ShuffledKeypad', () => {
  it('hands each pressed digit to the owner and keeps its order between digits', () => {
    // The nine zeros give the first order, 1 to 9 then 0. The next nine draws would give 0 to 9,
    // so an unwanted reshuffle on a digit press would show.
    scriptRandom(...Array<number>(9).fill(0), 9, 8, 7, 6, 5, 4, 3, 2, 1);
    const onDigit = jest.fn();
    renderWithProviders(<ShuffledKeypad onDigit={onDigit} onDelete={jest.fn()} enabled />);
    const before = keyOrder();

    fireEvent.press(screen.getByRole('button', { name: '7' }));
    fireEvent.press(screen.getByRole('button', { name: '0' }));

    expect(onDigit.mock.calls).toEqual([[7], [0]]);
    expect(keyOrder()).toEqual(before);
  });

  it('reshuffles on "Delete" and tells the owner once', () => {
    scriptRandom(...Array<number>(9).fill(0), 9, 8, 7, 6, 5, 4, 3, 2, 1);
    const onDelete = jest.fn();
    renderWithProviders(<ShuffledKeypad onDigit={jest.fn()} onDelete={onDelete} enabled />);
    expect(keyOrder()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    // With j equal to i at each step, every swap leaves its digit in place.
    expect(keyOrder()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('while disabled ignores the digits but keeps a working "Delete"', () => {
    const onDigit = jest.fn();
    const onDelete = jest.fn();
    renderWithProviders(<ShuffledKeypad onDigit={onDigit} onDelete={onDelete} enabled={false} />);

    for (let digit = 0; digit <= 9; digit += 1) {
      const key = screen.getByRole('button', { name: String(digit) });
      expect(key).toBeDisabled();
      fireEvent.press(key);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onDigit).not.toHaveBeenCalled();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
