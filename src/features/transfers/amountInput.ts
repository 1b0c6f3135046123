/** The amount part a field keeps of what was typed: digits, one separator, two decimals. */
const leadingAmount = /^\d*[.,]?\d{0,2}/;

/** The longest number the amount field takes, without its "€". */
const AMOUNT_MAX_LENGTH = 7;

/**
 * The amount field's input formatters, in order: only the leading part that reads as an
 * amount is kept (whatever follows it, the "€" included, is dropped), then 7 characters.
 */
export function filterAmountInput(text: string): string {
  return (leadingAmount.exec(text)?.[0] ?? '').slice(0, AMOUNT_MAX_LENGTH);
}

/**
 * What the amount field shows for a text: "€" removed and "," read as ".", leading zeros
 * dropped (but not those of "0" or "0.…"), then the number followed by "€", or "0€" when no
 * number is left.
 */
export function amountFieldText(text: string): string {
  let number = text.replace(/€/g, '').replace(/,/g, '.');
  if (number !== '' && number !== '0' && !number.startsWith('0.')) {
    number = number.replace(/^0+/, '');
  }
  return number !== '' && number !== '.' ? `${number}€` : '0€';
}

/** The size of the amount's digits: smaller as the shown text grows. */
export function amountFontSize(shown: string): number {
  if (shown.length <= 6) return 60;
  if (shown.length <= 9) return 50;
  return 40;
}

/** The amount of a number text ("12.5", "0.", ".5"), or null when it reads as none. */
export function parseAmount(text: string): number | null {
  return /^(?:\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : null;
}
