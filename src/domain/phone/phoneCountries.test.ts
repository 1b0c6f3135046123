import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';

import { europeanPhoneCountries } from '@/domain/phone/europeanPhoneCountries';
import { countryByIsoCode, phoneCountries } from '@/domain/phone/phoneCountries';

describe('phoneCountries', () => {
  it('gives each country the dialling code of the phone-number metadata', () => {
    const fromMetadata = phoneCountries.map((country) => [
      country.isoCode,
      getCountryCallingCode(country.isoCode as CountryCode, metadata),
    ]);
    expect(phoneCountries.map((country) => [country.isoCode, country.dialCode])).toEqual(
      fromMetadata,
    );
  });

  it('knows every country the sign-in drop-down offers', () => {
    expect(europeanPhoneCountries.filter((isoCode) => !countryByIsoCode(isoCode))).toEqual([]);
  });

  it.each([
    ['fr', 'FR'],
    ['Be', 'BE'],
    ['zz', undefined],
  ])('finds %p as %p', (isoCode, expected) => {
    expect(countryByIsoCode(isoCode)?.isoCode).toBe(expected);
  });
});
