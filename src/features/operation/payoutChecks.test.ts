/*
 * Runs the payout form's text checks over tables of typed texts, each row pairing an input with
 * the error or number expected. Blank input has to give `missing`, unusable input `invalid`, and a
 * good one null.
 */
import { GlobalErrorType } from '@/features/operation/GlobalErrorType';
import { amountError, emailError, payoutAmount } from '@/features/operation/payoutChecks';

const { missing, invalid } = GlobalErrorType;

describe('amountError', () => {
  // '0.00' fits the digit pattern and falls at the "above 0" test; '1e3' and 'Infinity' are
  // numbers to `Number` and fall at the pattern.
  it.each<[string, GlobalErrorType | null]>([
    ['', missing],
    ['   ', missing],
    ['0', invalid],
    ['0.00', invalid],
    ['abc', invalid],
    ['12,5', invalid],
    ['-50', invalid],
    ['+50', invalid],
    ['1e3', invalid],
    ['Infinity', invalid],
    ['NaN', invalid],
    ['0x10', invalid],
    ['12.345', invalid],
    ['12.', invalid],
    ['.5', invalid],
    ['1 000', invalid],
    ['12.5', null],
    ['12.50', null],
    ['0.01', null],
    ['007', null],
    [' 40 ', null],
  ])('%p gives %p', (text, error) => {
    expect(amountError(text)).toBe(error);
  });

  // These texts pass `amountError` first, which `payoutAmount` relies on.
  it.each([
    ['12.5', 12.5],
    [' 40 ', 40],
    ['007', 7],
  ])('%p is paid out as %p', (text, amount) => {
    expect(payoutAmount(text)).toBe(amount);
  });
});

describe('emailError', () => {
  // The rows with trailing words or a comma hold a valid address and fail because the pattern is
  // anchored at both ends.
  it.each<[string, GlobalErrorType | null]>([
    ['', missing],
    ['  ', missing],
    ['jean@example', invalid],
    ['jean.dupont@example.com', null],
    ['jean@example.com and more words', invalid],
    ['jean@example.com,', invalid],
    [' jean@example.com ', null],
    ['jean@mon-site.fr', null],
    ['jean@mail.mon-site.co.uk', null],
    ['jean@-site.fr', invalid],
    ['jean@site-.fr', invalid],
    ['jean@site..fr', invalid],
    ['jean@example.c0m', invalid],
    ['je an@example.com', invalid],
    ['jean@@example.com', invalid],
    ['@example.com', invalid],
    ["o'brien+payouts@example.ie", null],
  ])('%p gives %p', (text, error) => {
    expect(emailError(text)).toBe(error);
  });
});
