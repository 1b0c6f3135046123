/**
 * An IBAN (or a card number) in groups of four: every blank (U+0020) removed, then one blank
 * before each character at a non-zero multiple of four. Letter case and other white space are
 * kept as they are.
 */
export function formatIban(text: string): string {
  const compact = text.replace(/ /g, '');
  let grouped = '';
  for (let i = 0; i < compact.length; i++) {
    if (i > 0 && i % 4 === 0) grouped += ' ';
    grouped += compact[i];
  }
  return grouped;
}
