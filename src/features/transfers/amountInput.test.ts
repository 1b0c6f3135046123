/*
 * Pins down the amount field's text rules without rendering it: typing is simulated key by key
 * through the same filter and formatter that the field uses.
 */
import {
  amountFieldText,
  amountFontSize,
  filterAmountInput,
  parseAmount,
} from '@/features/transfers/amountInput';

/** What the field shows after a key typed at the caret, which stands before the "€". */
function typeInto(shown: string, key: string): string {
  // Typing 5 into "12.55€" gives "12.555€", which the filter cuts back to "12.55".
  const typed = `${shown.slice(0, -1)}${key}€`;
  return amountFieldText(filterAmountInput(typed));
}
/**
 * Each key acts on the previous result: "007" stays at "0€" for both zeros, then "07" becomes
 * "7€".
 */
const typeAll = (keys: string) => [...keys].reduce(typeInto, '0€');

describe('the amount field', () => {
  it.each([
    ['5', '5€'],
    ['0', '0€'],
    [',', '0.€'],
    ['.', '0.€'],
    ['12,5', '12.5€'],
    ['12.55', '12.55€'],
    ['12.555', '12.55€'],
    ['007', '7€'],
    ['0,5', '0.5€'],
    ['1234.56', '1234.56€'],
    ['1234567', '1234567€'],
    ['12345678', '1234567€'],
    ['12..', '12.€'],
    ['1a2', '12€'],
    ['-', '0€'],
    ['-3', '3€'],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeAll(keys)).toBe(shown);
  });

  it.each([
    ['a backspace on the only digit', '€', '0€'],
    ['a pasted amount with a comma', '42,10€', '42.10€'],
    ['a text after the euro sign', '5€3', '5€'],
  ])('shows %s as expected', (_case, text, shown) => {
    expect(amountFieldText(filterAmountInput(text))).toBe(shown);
  });

  // The "€" counts towards the length; sizes change after 6 and 9 characters.
  it.each([
    ['0€', 60],
    ['12.5€', 60],
    ['123456', 60],
    ['1234.56€', 50],
    ['1234567€', 50],
    ['123456789', 50],
    ['1234567890', 40],
  ])('draws %j at size %i', (shown, size) => {
    expect(amountFontSize(shown)).toBe(size);
  });

  // No digits gives null, which differs from an amount of 0.
  it.each([
    ['5', 5],
    ['0', 0],
    ['0.', 0],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['', null],
    ['.', null],
  ])('reads %j as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});
