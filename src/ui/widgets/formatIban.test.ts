/*
 * Checks the grouping by table: each row holds a case name, the input and the expected text. The
 * rows include lengths that are not a multiple of four, misplaced blanks and other white space.
 */
import { formatIban } from '@/ui/widgets/formatIban';

describe('formatIban', () => {
  it.each([
    ['a card number', '4970101234564242', '4970 1012 3456 4242'],
    [
      'a French IBAN, the last group of three',
      'fr7630001007941234567890185',
      'fr76 3000 1007 9412 3456 7890 185',
    ],
    ['blanks in the wrong places', 'FR76 30 06', 'FR76 3006'],
    ['blanks only', '   ', ''],
    ['a tab, which counts as a character', 'ab\tcdef', 'ab\tc def'],
    ['a no-break space, which counts as a character', 'FR76\u00A03', 'FR76 \u00A03'],
    ['blanks before and after', ' FR76 3000 ', 'FR76 3000'],
    ['nothing', '', ''],
  ])('groups %s', (_case, text, grouped) => {
    expect(formatIban(text)).toBe(grouped);
  });
});
