/*
 * Renders the pad with mock callbacks, presses its keys by their visible digit and checks what a
 * user or screen reader would get: dots, key order, locked keys, errors and announced progress.
 * Key order is random, so a test that asserts it first queues the random draws, and the mount
 * takes the first nine of them. Tests that don't script the source find keys by digit and depend
 * on no order. Restoring the mocks after each test keeps one script from reaching the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SecretCodePad, type SecretCodePadProps } from '@/ui/widgets/secretCode/SecretCodePad';
import { SecretCodePadController } from '@/ui/widgets/secretCode/SecretCodePadController';

/**
 * Scripts the random source: each shuffle draws nine values; `j = value % (i + 1)`. Zeros give
 * the order 1 2 3 4 5 6 7 8 9 0, and `i` at every step keeps the natural order.
 */
const rotated = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
const natural = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Traced: the first draw swaps slot 9 with slot 0, giving 9 1 2 3 4 5 6 7 8 0; the second swaps
 * slot 8 with slot 0, giving 8 1 2 3 4 5 6 7 9 0; the last leaves 1 in front.
 */
const zeros = Array<number>(9).fill(0);
const identity = [9, 8, 7, 6, 5, 4, 3, 2, 1];

/**
 * Values leave the queue in order, across calls and whatever the array's length, so two lists of
 * nine script two successive shuffles. An exhausted queue yields 0, so a further shuffle gives the
 * rotated order again.
 */
function scriptRandom(...draws: number[]) {
  const queue = [...draws];
  return jest.spyOn(Crypto, 'getRandomValues').mockImplementation((array) => {
    const target = array as Uint32Array;
    for (let i = 0; i < target.length; i += 1) target[i] = queue.shift() ?? 0;
    return array;
  });
}

/**
 * Overrides are spread last and replace the default mocks; the merged props are returned so that a
 * test can assert on the callbacks the pad really received.
 */
function renderPad(overrides: Partial<SecretCodePadProps> = {}) {
  const props = {
    title: 'Your secret code',
    errorText: null,
    showKeypad: true,
    errorBelow: false,
    onKeyTap: jest.fn(),
    onClear: jest.fn(),
    onCompleted: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<SecretCodePad {...props} />);
  return props;
}

const key = (digit: number) => screen.getByRole('button', { name: String(digit) });
/**
 * Reads the digits in tree order, first row then second. "Delete" holds no single digit and drops
 * out as undefined; testing for undefined rather than truthiness keeps the 0 key.
 */
const keyOrder = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/^\d$/)?.props.children)
    .filter((digit): digit is number => digit !== undefined);
const filledDots = () => screen.queryAllByTestId('code-dot-filled').length;

afterEach(() => jest.restoreAllMocks());

describe('SecretCodePad entry', () => {
  it('reports the six digits once, in the order pressed, and then locks the keys', () => {
    scriptRandom(...zeros);
    const props = renderPad();
    expect(keyOrder()).toEqual(rotated);

    // The code repeats 4 and includes 0: a digit may be used more than once, and 0 counts like the
    // others.
    for (const digit of [4, 0, 4, 9, 1, 7]) fireEvent.press(key(digit));

    expect(props.onKeyTap).toHaveBeenCalledTimes(6);
    expect(props.onCompleted).toHaveBeenCalledTimes(1);
    expect(props.onCompleted).toHaveBeenCalledWith([4, 0, 4, 9, 1, 7]);
    expect(filledDots()).toBe(6);
    for (const digit of natural) expect(key(digit)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
  });

  it('records no seventh digit from two presses landing in the same frame', () => {
    const props = renderPad();
    for (const digit of [1, 2, 3, 4, 5]) fireEvent.press(key(digit));

    // Given five digits, when the sixth key is hit twice before the pad redraws
    const sixth = key(6);
    // The outer act holds back the redraw until both presses are done, so the key is still enabled
    // and the rendered count still 5 at the second press. Only the ref, already six long, turns it
    // away.
    act(() => {
      fireEvent.press(sixth);
      fireEvent.press(sixth);
    });

    // Then only one press counts
    expect(props.onKeyTap).toHaveBeenCalledTimes(6);
    expect(props.onCompleted).toHaveBeenCalledTimes(1);
    expect(props.onCompleted).toHaveBeenCalledWith([1, 2, 3, 4, 5, 6]);
    expect(filledDots()).toBe(6);
  });

  // Also shows that completion is reported once per code, not once per pad: "Delete" unlocks the
  // keys, and a second full code is handed over as a list of its own.
  it('hands over a list that later clears leave alone', () => {
    const kept: number[][] = [];
    renderPad({ onCompleted: (digits) => kept.push(digits) });
    for (const digit of [9, 9, 8, 8, 7, 7]) fireEvent.press(key(digit));

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    for (const digit of [1, 1, 1, 1, 1, 1]) fireEvent.press(key(digit));

    expect(kept).toEqual([
      [9, 9, 8, 8, 7, 7],
      [1, 1, 1, 1, 1, 1],
    ]);
  });
});

describe('SecretCodePad clearing', () => {
  it('"Delete" after three digits empties every dot, reshuffles and calls onClear once', () => {
    // The first nine draws serve the mount, the next nine the clear. The presses between them
    // redraw the pad without drawing values, because the shuffle is passed to useState as an
    // initialiser and runs at mount only.
    scriptRandom(...zeros, ...identity);
    const props = renderPad();
    for (const digit of [3, 1, 4]) fireEvent.press(key(digit));
    expect(filledDots()).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(filledDots()).toBe(0);
    expect(keyOrder()).toEqual(natural);
    expect(props.onClear).toHaveBeenCalledTimes(1);
    expect(props.onCompleted).not.toHaveBeenCalled();
  });

  it('a controller reset clears the dots, reshuffles and unlocks the keys', () => {
    scriptRandom(...zeros, ...identity);
    const controller = new SecretCodePadController();
    const props = renderPad({ controller });
    for (const digit of [1, 2, 3, 4, 5, 6]) fireEvent.press(key(digit));

    // The reset sets state outside any fired event, so it needs its own act for the redraw to be
    // done before the checks.
    act(() => controller.reset());

    expect(filledDots()).toBe(0);
    expect(keyOrder()).toEqual(natural);
    expect(key(0)).toBeEnabled();
    // The owner asked for this reset, so it isn't reported back; onClear belongs to the "Delete"
    // button alone.
    expect(props.onClear).not.toHaveBeenCalled();
  });

  it("a pad without a controller is not cleared by another pad's controller", () => {
    const controller = new SecretCodePadController();
    renderPad();
    fireEvent.press(key(5));

    act(() => controller.reset());

    expect(filledDots()).toBe(1);
  });

  it('a controller whose pad has gone does nothing', () => {
    const controller = new SecretCodePadController();
    renderPad({ controller });
    // Unmounting runs the cleanup that the pad's effect got from subscribe, so the later reset
    // should find no pad to update.
    screen.unmount();

    expect(() => controller.reset()).not.toThrow();
  });
});

describe('SecretCodePad look', () => {
  const dots = () => [...screen.getAllByTestId(/code-dot/)];

  // The last column is how many times the text occurs inside the title row: 1 when it sits there,
  // 0 when it is under the dots.
  it.each([
    ['at the end of the title row', false, 1],
    ['under the dots', true, 0],
  ])('shows the error %s and rings all six dots', (_, errorBelow, inTitleRow) => {
    renderPad({ errorText: 'Wrong code', errorBelow });
    // One press leaves one filled dot and five empty ones, so the ring is checked on both kinds.
    fireEvent.press(key(2));

    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    const titleRow = screen.getByTestId('code-pad-title-row');
    expect(within(titleRow).queryAllByText('Wrong code')).toHaveLength(inTitleRow);
    expect(dots()).toHaveLength(6);
    for (const dot of dots()) expect(dot).toHaveStyle({ borderWidth: 1, borderColor: '#FF521C' });
    expect(dots().filter((dot) => dot.props.testID === 'code-dot-empty')[0]).toHaveStyle({
      backgroundColor: '#9E9E9E',
    });
  });

  it('draws no ring without an error', () => {
    renderPad();
    for (const dot of dots()) expect(dot).not.toHaveStyle({ borderWidth: 1 });
  });

  it('without the keypad shows the dots only', () => {
    renderPad({ showKeypad: false });
    expect(dots()).toHaveLength(6);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('SecretCodePad for a screen reader', () => {
  const progress = () => screen.getByRole('status');

  it('names the dots with the count entered, as a polite live region, and resets it on "Delete"', () => {
    renderPad();
    // Given a fresh pad
    expect(progress()).toHaveAccessibleName('0 of 6 digits entered');
    expect(progress().props['aria-live']).toBe('polite');

    // When three digits are entered, then the count follows
    for (const digit of [7, 8, 9]) fireEvent.press(key(digit));
    expect(progress()).toHaveAccessibleName('3 of 6 digits entered');
    // The accessible name comes from the label, so the invisible text inside the region needs a
    // check of its own.
    expect(within(progress()).getByText('3 of 6 digits entered')).toBeTruthy();

    // And "Delete" brings it back to none
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(progress()).toHaveAccessibleName('0 of 6 digits entered');
  });

  it.each([false, true])(
    'tells the error in an alert region that was there before it (error below: %s)',
    (errorBelow) => {
      // Given a pad without an error: its alert regions are there, empty
      const props = renderPad({ errorBelow });
      const regions = screen.getAllByRole('alert');
      for (const region of regions) expect(region).toBeEmptyElement();

      // When the error comes
      screen.rerender(<SecretCodePad {...props} errorText="Invalid code" />);

      // Then one of those same regions holds it
      expect(screen.getAllByRole('alert')).toEqual(regions);
      // The pad has two alert regions, one in the title row and one under the dots; exactly one
      // may hold the text, or the error would be told twice.
      expect(regions.filter((r) => within(r).queryByText('Invalid code'))).toHaveLength(1);
    },
  );
});
