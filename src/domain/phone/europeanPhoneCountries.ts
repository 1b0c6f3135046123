/** The countries whose numbers sign-in, sign-up and the forgotten-code flow accept, in order. */
// prettier-ignore
export const europeanPhoneCountries: readonly string[] = Object.freeze([
  'AL', 'AD', 'AM', 'AT', 'AZ', 'BY', 'BE', 'BA', 'BG', 'HR',
  'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'GE', 'DE', 'GR', 'HU',
  'IS', 'IE', 'IT', 'XK', 'LV', 'LI', 'LT', 'LU', 'MT', 'MD',
  'MC', 'ME', 'NL', 'MK', 'NO', 'PL', 'PT', 'RO', 'RU', 'SM',
  'RS', 'SK', 'SI', 'ES', 'SE', 'CH', 'TR', 'UA', 'GB', 'VA',
]);

/** The country a phone field starts with when its owner holds none. */
export const defaultPhoneIsoCode = 'fr';
