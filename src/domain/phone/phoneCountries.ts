import { Country } from '@/domain/phone/Country';

// ISO code, dialling code, name. The dialling codes are those of the phone-number metadata (a
// test holds them to it); kept here so that the drop-down does not wait for that metadata.
const countryRows: readonly (readonly [string, string, string])[] = [
  ['AL', '355', 'Albania'],
  ['AD', '376', 'Andorra'],
  ['AM', '374', 'Armenia'],
  ['AT', '43', 'Austria'],
  ['AZ', '994', 'Azerbaijan'],
  ['BY', '375', 'Belarus'],
  ['BE', '32', 'Belgium'],
  ['BA', '387', 'Bosnia and Herzegovina'],
  ['BG', '359', 'Bulgaria'],
  ['HR', '385', 'Croatia'],
  ['CY', '357', 'Cyprus'],
  ['CZ', '420', 'Czechia'],
  ['DK', '45', 'Denmark'],
  ['EE', '372', 'Estonia'],
  ['FI', '358', 'Finland'],
  ['FR', '33', 'France'],
  ['GE', '995', 'Georgia'],
  ['DE', '49', 'Germany'],
  ['GR', '30', 'Greece'],
  ['HU', '36', 'Hungary'],
  ['IS', '354', 'Iceland'],
  ['IE', '353', 'Ireland'],
  ['IT', '39', 'Italy'],
  ['XK', '383', 'Kosovo'],
  ['LV', '371', 'Latvia'],
  ['LI', '423', 'Liechtenstein'],
  ['LT', '370', 'Lithuania'],
  ['LU', '352', 'Luxembourg'],
  ['MT', '356', 'Malta'],
  ['MD', '373', 'Moldova'],
  ['MC', '377', 'Monaco'],
  ['ME', '382', 'Montenegro'],
  ['NL', '31', 'Netherlands'],
  ['MK', '389', 'North Macedonia'],
  ['NO', '47', 'Norway'],
  ['PL', '48', 'Poland'],
  ['PT', '351', 'Portugal'],
  ['RO', '40', 'Romania'],
  ['RU', '7', 'Russia'],
  ['SM', '378', 'San Marino'],
  ['RS', '381', 'Serbia'],
  ['SK', '421', 'Slovakia'],
  ['SI', '386', 'Slovenia'],
  ['ES', '34', 'Spain'],
  ['SE', '46', 'Sweden'],
  ['CH', '41', 'Switzerland'],
  ['TR', '90', 'Türkiye'],
  ['UA', '380', 'Ukraine'],
  ['GB', '44', 'United Kingdom'],
  ['VA', '39', 'Vatican City'],
];

/** The countries a phone field can offer. A field shows those of its allowed list in this order. */
export const phoneCountries: readonly Country[] = Object.freeze(
  countryRows.map(([isoCode, dialCode, name]) => new Country({ isoCode, dialCode, name })),
);

/** The country of an ISO code in any letter case, or undefined when the list has none. */
export function countryByIsoCode(isoCode: string): Country | undefined {
  const wanted = isoCode.toUpperCase();
  return phoneCountries.find((country) => country.isoCode === wanted);
}
