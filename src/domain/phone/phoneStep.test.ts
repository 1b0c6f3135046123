/*
 * Runs `checkPhoneNumber` over a table of typed texts and countries and compares the whole result,
 * so that an error comes with a null number and a number with a null error.
 */
import { countryByIsoCode } from '@/domain/phone/phoneCountries';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { checkPhoneNumber } from '@/domain/phone/phoneStep';

describe('checkPhoneNumber', () => {
  it.each([
    // Given the text and the country picked (none: France), then the error or the number.
    ['06 11 22 33 44', null, null, '+33611223344'],
    ['6 11 22 33 44', 'FR', null, '+33611223344'],
    ['0470 12 34 56', 'BE', null, '+32470123456'],
    ['07700 900123', null, PhoneErrorType.invalid, null],
    ['06 11', null, PhoneErrorType.invalid, null],
    ['', 'BE', PhoneErrorType.missing, null],
  ])('"%s" in %s', (text, isoCode, phoneErrorType, phoneNumber) => {
    // Null is handed on as it is, so those rows exercise the fallback inside `checkPhoneNumber`.
    const country = isoCode === null ? null : countryByIsoCode(isoCode)!;
    expect(checkPhoneNumber(text, country)).toEqual({ phoneErrorType, phoneNumber });
  });
});
