import { europeanPhoneCountries } from '@/domain/phone/europeanPhoneCountries';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { PhoneValidator } from '@/domain/phone/PhoneValidator';

const validator = new PhoneValidator();
const errorOf = (text: string, isoCode: string) => validator.validate(text, isoCode)?.type ?? null;

describe('PhoneValidator.validate', () => {
  it.each([
    // Given the text and the chosen country, then the error (null: valid).
    ['', 'fr', PhoneErrorType.missing],
    ['', 'BE', PhoneErrorType.missing],
    ['0612345678', 'fr', null],
    ['612345678', 'fr', null],
    ['06 12 34 56 78', 'fr', null],
    ['6 12 34 56 78', 'FR', null],
    ['+33 6 12 34 56 78', 'fr', null],
    ['0470 12 34 56', 'be', null],
    // Valid elsewhere, not in the chosen country.
    ['0470 12 34 56', 'gb', PhoneErrorType.invalid],
    ['07700 900123', 'fr', PhoneErrorType.invalid],
    ['+44 7700 900123', 'fr', PhoneErrorType.invalid],
    // Same dialling code, another country's range: Guernsey under +44, Kazakhstan under +7.
    ['07911 123456', 'gb', PhoneErrorType.invalid],
    ['7123456789', 'ru', PhoneErrorType.invalid],
    ['9123456789', 'ru', null],
    // Vatican numbers are dialled as Italian ones; each country keeps its own ranges.
    ['06 698 12345', 'va', null],
    ['06 698 12345', 'it', PhoneErrorType.invalid],
    ['043 201 234', 'xk', null],
    ['06 12 34 56 7', 'fr', PhoneErrorType.invalid],
    ['06 12 34 56 78 9', 'fr', PhoneErrorType.invalid],
    ['hello', 'fr', PhoneErrorType.invalid],
    [' ', 'fr', PhoneErrorType.invalid],
    ['0612345678', 'zz', PhoneErrorType.invalid],
  ])('%p in %p gives %p', (text, isoCode, expected) => {
    expect(errorOf(text, isoCode)).toBe(expected);
  });

  it('knows every country the drop-down offers', () => {
    // Given an empty and a nonsense number, every offered country answers instead of failing.
    for (const isoCode of europeanPhoneCountries) {
      expect(errorOf('', isoCode)).toBe(PhoneErrorType.missing);
      expect(errorOf('1', isoCode)).toBe(PhoneErrorType.invalid);
    }
  });
});
