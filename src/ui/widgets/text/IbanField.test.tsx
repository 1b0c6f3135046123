/*
 * Plays the part of the native input for the IBAN field: the helpers edit the shown text at a
 * tracked caret, send the result as a change and then report where the caret ended up. The tests
 * compare the regrouped text and the caret after typing, deleting and pasting. Order matters,
 * since a caret move has to be reported before the edit that depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { IbanField } from '@/ui/widgets/text/IbanField';

/**
 * Stores the text it is given and passes it back as `value`; without that the next simulated key
 * would edit stale text.
 */
function Form({
  errorText = null,
  onText,
}: {
  errorText?: string | null;
  onText?: (t: string) => void;
}) {
  const [value, setValue] = useState('');
  return (
    <IbanField
      label="IBAN"
      value={value}
      errorText={errorText}
      onChangeText={(text) => {
        setValue(text);
        onText?.(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText('IBAN');

// Where the native caret stands: after the typed key, or where the field put it.
let caret = 0;
function moveCaret(at: number) {
  caret = at;
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
}

/**
 * Inserts each key at the caret into the text now shown, blanks included.
 */
function typeKeys(keys: string) {
  for (const key of keys) {
    const { value } = field().props;
    fireEvent.changeText(field(), value.slice(0, caret) + key + value.slice(caret));
    // A selection set by the field wins; otherwise the native caret would just step past the new
    // key.
    moveCaret(field().props.selection?.start ?? caret + 1);
  }
}

// The caret is shared by the whole module, so a position left by one test would shift the typing
// of the next.
beforeEach(() => {
  caret = 0;
});

describe('IbanField', () => {
  it('shows a lower-case IBAN typed key by key in upper case, in groups, caret at the end', () => {
    const onText = jest.fn();
    renderWithProviders(<Form onText={onText} />);
    const iban = 'fr7630006000011234567890189';
    for (let i = 0; i < iban.length; i++) {
      typeKeys(iban[i]);
      // The fifth key turns FR76 into FR76 3, so the caret has to land on 6, past the added blank,
      // and not on 5.
      expect(caret).toBe(field().props.value.length);
    }
    expect(field()).toHaveDisplayValue('FR76 3000 6000 0112 3456 7890 189');
    expect(onText).toHaveBeenLastCalledWith('FR76 3000 6000 0112 3456 7890 189');
    expect(field().props.autoCapitalize).toBe('characters');
  });

  // Deleting the 3 at 5 leaves FR760006000, regrouped as FR76 0006 000. At 9 only a blank goes,
  // and regrouping restores it. At the end there is nothing to delete.
  it.each([
    ['before a digit', 'FR76 3000 6000', 5, 'FR76 0006 000', 5],
    ['before a group blank', 'FR76 3000 6000', 9, 'FR76 3000 6000', 9],
    ['at the end', 'FR76 3000', 9, 'FR76 3000', 9],
    ['in the first group', 'FR76 3000', 0, 'R763 000', 0],
  ])(
    'leaves the caret in place on a forward delete %s',
    (_case, shown, at, expected, expectedCaret) => {
      // Given a grouped IBAN and the caret at `at`
      renderWithProviders(<Form />);
      // Blanks are stripped so that the field does the grouping itself.
      fireEvent.changeText(field(), shown.replace(/ /g, ''));
      moveCaret(at);
      // When the key Delete takes the character after the caret
      const { value } = field().props;
      fireEvent.changeText(field(), value.slice(0, at) + value.slice(at + 1));
      // Then the text closes up behind the caret, which stays where it was
      expect(field()).toHaveDisplayValue(expected);
      // No selection from the field means the native caret stays at `at`.
      expect(field().props.selection ?? { start: at, end: at }).toEqual({
        start: expectedCaret,
        end: expectedCaret,
      });
    },
  );

  it('puts back a group blank deleted with backspace, the caret after it', () => {
    renderWithProviders(<Form />);
    fireEvent.changeText(field(), 'FR763000');
    expect(field()).toHaveDisplayValue('FR76 3000');
    // A forward delete at 4 would produce the same text as this backspace at 5, so the caret is
    // reported first.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });

    fireEvent.changeText(field(), 'FR763000');

    expect(field()).toHaveDisplayValue('FR76 3000');
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
  });

  it('keeps the caret after a character typed in the middle', () => {
    renderWithProviders(<Form />);
    fireEvent.changeText(field(), 'FR7630006000');
    moveCaret(2);

    typeKeys('x');

    expect(field()).toHaveDisplayValue('FRX7 6300 0600 0');
    // The x lands at index 2, inside the first group, so no blank comes before the caret.
    expect(caret).toBe(3);
    typeKeys('y');
    expect(field()).toHaveDisplayValue('FRXY 7630 0060 00');
    // The y completes the group FRXY, and the caret goes past the blank that follows: 5, not 4.
    expect(caret).toBe(5);
  });

  it('regroups a pasted IBAN with blanks in the wrong places', () => {
    renderWithProviders(<Form />);
    fireEvent.changeText(field(), 'fr76 30 06 0000');
    expect(field()).toHaveDisplayValue('FR76 3006 0000');
  });

  it('shows its error beside the label', () => {
    renderWithProviders(<Form errorText="Required field" />);
    expect(screen.getByText('Required field')).toBeOnTheScreen();
  });
});
