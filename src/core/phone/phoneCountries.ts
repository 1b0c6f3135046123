import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';

import { Country } from '@/core/phone/Country';

const countryNames: readonly (readonly [string, string])[] = [
  ['AL', 'Albania'],
  ['AD', 'Andorra'],
  ['AM', 'Armenia'],
  ['AT', 'Austria'],
  ['AZ', 'Azerbaijan'],
  ['BY', 'Belarus'],
  ['BE', 'Belgium'],
  ['BA', 'Bosnia and Herzegovina'],
  ['BG', 'Bulgaria'],
  ['HR', 'Croatia'],
  ['CY', 'Cyprus'],
  ['CZ', 'Czechia'],
  ['DK', 'Denmark'],
  ['EE', 'Estonia'],
  ['FI', 'Finland'],
  ['FR', 'France'],
  ['GE', 'Georgia'],
  ['DE', 'Germany'],
  ['GR', 'Greece'],
  ['HU', 'Hungary'],
  ['IS', 'Iceland'],
  ['IE', 'Ireland'],
  ['IT', 'Italy'],
  ['XK', 'Kosovo'],
  ['LV', 'Latvia'],
  ['LI', 'Liechtenstein'],
  ['LT', 'Lithuania'],
  ['LU', 'Luxembourg'],
  ['MT', 'Malta'],
  ['MD', 'Moldova'],
  ['MC', 'Monaco'],
  ['ME', 'Montenegro'],
  ['NL', 'Netherlands'],
  ['MK', 'North Macedonia'],
  ['NO', 'Norway'],
  ['PL', 'Poland'],
  ['PT', 'Portugal'],
  ['RO', 'Romania'],
  ['RU', 'Russia'],
  ['SM', 'San Marino'],
  ['RS', 'Serbia'],
  ['SK', 'Slovakia'],
  ['SI', 'Slovenia'],
  ['ES', 'Spain'],
  ['SE', 'Sweden'],
  ['CH', 'Switzerland'],
  ['TR', 'Türkiye'],
  ['UA', 'Ukraine'],
  ['GB', 'United Kingdom'],
  ['VA', 'Vatican City'],
];

/**
 * The countries a phone field can offer, with their dialling codes from the phone-number
 * metadata. A field shows those of its allowed list in this order.
 */
export const phoneCountries: readonly Country[] = Object.freeze(
  countryNames.map(
    ([isoCode, name]) =>
      new Country({
        isoCode,
        dialCode: getCountryCallingCode(isoCode as CountryCode, metadata),
        name,
      }),
  ),
);

/** The country of an ISO code in any letter case, or undefined when the list has none. */
export function countryByIsoCode(isoCode: string): Country | undefined {
  const wanted = isoCode.toUpperCase();
  return phoneCountries.find((country) => country.isoCode === wanted);
}
