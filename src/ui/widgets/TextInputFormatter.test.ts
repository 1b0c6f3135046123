/*
 * Checks how the caret is worked out after an edit when just the previous value, with its
 * selection, and the new text are known.
 */
import { editedValue } from '@/ui/widgets/TextInputFormatter';

const value = (text: string, start: number, end = start) => ({ text, selection: { start, end } });

describe('editedValue', () => {
  // Some edits are ambiguous: from F77 with the caret at 2, backspace and forward delete both
  // leave F7. The backspace reading wins, giving caret 1.
  it.each([
    ['a key typed', value('FR76', 2), 'FRx76', 3],
    ['a backspace', value('FR76', 2), 'F76', 1],
    ['a forward delete', value('FR76', 2), 'FR6', 2],
    ['a forward delete at the start', value('FR76', 0), 'R76', 0],
    ['a delete between two equal characters, taken as a backspace', value('F77', 2), 'F7', 1],
    ['a selection deleted', value('FR7630', 1, 4), 'F30', 1],
    ['a selection typed over', value('FR7630', 1, 4), 'Fab30', 3],
    ['a paste at the end', value('FR', 2), 'FR7630', 6],
  ])('puts the caret after %s', (_case, before, text, caret) => {
    expect(editedValue(before, text)).toEqual(value(text, caret));
  });
});
