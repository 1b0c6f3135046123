/*
 * Feeds text changes into the hidden input, as typing, paste or auto-fill would, and checks the
 * two callbacks and the six drawn cells. The field holds its own code, so each change is judged
 * against the one before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SmsCodeField } from '@/ui/widgets/sms/SmsCodeField';

/**
 * The input is found by its accessibility label, which also shows that the label reaches the real
 * input and not the cells.
 */
function renderField() {
  const onChanged = jest.fn();
  const onCompleted = jest.fn();
  renderWithProviders(
    <SmsCodeField
      onChanged={onChanged}
      onCompleted={onCompleted}
      accessibilityLabel="Verification code received by SMS"
    />,
  );
  const input = screen.getByLabelText('Verification code received by SMS');
  return { onChanged, onCompleted, input };
}

describe('SmsCodeField', () => {
  it('hands every change over, and the six digits at once on the sixth', () => {
    const { onChanged, onCompleted, input } = renderField();

    // Each entry is the whole text after a key, because `changeText` replaces the value instead of
    // appending to it.
    for (const typed of ['4', '42', '424', '4242', '42424']) fireEvent.changeText(input, typed);
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '424242');

    expect(onChanged.mock.calls.map(([code]) => code)).toEqual([
      '4',
      '42',
      '424',
      '4242',
      '42424',
      '424242',
    ]);
    expect(onCompleted.mock.calls).toEqual([['424242']]);
    // 424242 puts each of the two digits in three cells.
    for (const digit of ['4', '2']) expect(screen.getAllByText(digit)).toHaveLength(3);
  });

  it('takes a pasted or auto-filled code, keeping only its first six digits', () => {
    const { onCompleted } = renderField();
    // Blanks and the hyphen go first, leaving 1234567, and the cut to six follows. Cutting first
    // would leave 12 34-, only four digits.
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '12 34-567');
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  // Completion needs six digits that differ from the previous code. In the first case 00000 comes
  // between, so 000001 is new; in the last, 0000001 is cut back to 000000, equals the code already
  // held and is not handed over again.
  it.each([
    ['a digit deleted and retyped', ['000000', '00000', '000001'], ['000000', '000001']],
    ['a new code pasted over a full one', ['000000', '424242'], ['000000', '424242']],
    ['a seventh digit typed into a full field', ['000000', '0000001'], ['000000']],
  ])('hands each new full code over once: %s', (_, edits, completed) => {
    const { onCompleted, input } = renderField();
    for (const text of edits) fireEvent.changeText(input, text);
    expect(onCompleted.mock.calls).toEqual(completed.map((code) => [code]));
  });

  it('draws the cell of the next digit larger while the field has the focus', () => {
    const { input } = renderField();
    // Without the focus no cell is enlarged, even though the first would take the next digit.
    expect(screen.queryByTestId('sms-code-cell-focused')).toBeNull();

    fireEvent(input, 'focus');
    fireEvent.changeText(input, '42');

    // The pattern matches both test IDs, so the list holds all six cells in order. Two digits
    // typed make index 2, the third cell, the enlarged one.
    const cells = screen.getAllByTestId(/^sms-code-cell/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'sms-code-cell',
      'sms-code-cell',
      'sms-code-cell-focused',
      'sms-code-cell',
      'sms-code-cell',
      'sms-code-cell',
    ]);
    expect(screen.getByTestId('sms-code-cell-focused')).toHaveStyle({ width: 64, height: 68 });
  });
});
