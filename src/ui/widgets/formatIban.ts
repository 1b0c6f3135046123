/**
 * The text in groups of four characters separated by one blank: the IBANs and the card
 * numbers on screen. Blanks already in it are dropped first, so a badly grouped text is
 * regrouped; other white space counts as a character, and letter case stays as it is.
 */
export function formatIban(text: string): string {
  const characters = text.split(' ').join('');
  let grouped = '';
  for (let index = 0; index < characters.length; index += 1) {
    if (index > 0 && index % 4 === 0) grouped += ' ';
    grouped += characters[index];
  }
  return grouped;
}
