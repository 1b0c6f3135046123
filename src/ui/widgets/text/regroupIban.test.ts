/*
 * Checks the regrouping on plain values, without a rendered field: the text must come out in
 * blocks of four and the caret must keep the same non-blank characters before it.
 */
import { regroupIban } from '@/ui/widgets/text/regroupIban';

const at = (text: string, caret: number) => ({ text, selection: { start: caret, end: caret } });

describe('regroupIban', () => {
  // In "FR7X6 3000" with the caret at 4, four characters precede it and more follow, so it lands
  // after the new blank, at 5. In the mis-grouped paste all eight characters precede it, so only
  // the one inner blank counts: 9.
  it.each([
    // [case, text after the edit, caret after the edit, shown, caret shown]
    ['a typed fifth character', 'FR763', 5, 'FR76 3', 6],
    ['a typed ninth character', 'FR76 30006', 10, 'FR76 3000 6', 11],
    ['a blank deleted with backspace', 'FR763000', 4, 'FR76 3000', 5],
    ['a character inserted mid-text', 'FRX76 3000 6000', 3, 'FRX7 6300 0600 0', 3],
    ['an insertion before a group end', 'FR7X6 3000', 4, 'FR7X 6300 0', 5],
    ['a character deleted mid-text', 'FR76 300 6000', 8, 'FR76 3006 000', 8],
    ['a mis-grouped paste', 'FR76 30 06', 10, 'FR76 3006', 9],
    ['a caret at the start', 'XFR76 3000', 1, 'XFR7 6300 0', 1],
  ])(
    'keeps the caret after the same characters for %s',
    (_case, text, caret, shown, shownCaret) => {
      expect(regroupIban(at(text, caret))).toEqual(at(shown, shownCaret));
    },
  );

  it('leaves a well-grouped value as it is', () => {
    const value = at('FR76 3', 2);
    // `toBe` asks for the same object back, not an equal copy.
    expect(regroupIban(value)).toBe(value);
  });

  it('moves both ends of a selection', () => {
    expect(regroupIban({ text: 'FR7630', selection: { start: 2, end: 6 } })).toEqual({
      text: 'FR76 30',
      selection: { start: 2, end: 7 },
    });
  });
});
