import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import type { DemoCustomer } from '../context';

/** Three-letter codes of the countries whose mobile numbers can open an account. */
// prettier-ignore
const alpha3ByAlpha2: Readonly<Record<string, string>> = {
  AL: 'ALB', AD: 'AND', AM: 'ARM', AT: 'AUT', AZ: 'AZE', BY: 'BLR', BE: 'BEL', BA: 'BIH',
  BG: 'BGR', HR: 'HRV', CY: 'CYP', CZ: 'CZE', DK: 'DNK', EE: 'EST', FI: 'FIN', FR: 'FRA',
  GE: 'GEO', DE: 'DEU', GR: 'GRC', HU: 'HUN', IS: 'ISL', IE: 'IRL', IT: 'ITA', XK: 'XKX',
  LV: 'LVA', LI: 'LIE', LT: 'LTU', LU: 'LUX', MT: 'MLT', MD: 'MDA', MC: 'MCO', ME: 'MNE',
  NL: 'NLD', MK: 'MKD', NO: 'NOR', PL: 'POL', PT: 'PRT', RO: 'ROU', RU: 'RUS', SM: 'SMR',
  RS: 'SRB', SK: 'SVK', SI: 'SVN', ES: 'ESP', SE: 'SWE', CH: 'CHE', TR: 'TUR', UA: 'UKR',
  GB: 'GBR', VA: 'VAT',
};

/** The `phone` object of a customer for a number in international form; undefined outside Europe. */
export function phoneOfNumber(phoneNumber: string): Record<string, string> | undefined {
  const parsed = parsePhoneNumberFromString(phoneNumber);
  const alpha2 = parsed?.country;
  const alpha3 = alpha2 === undefined ? undefined : alpha3ByAlpha2[alpha2];
  if (!parsed || !alpha2 || !alpha3) return undefined;
  return {
    countryAlpha2: alpha2,
    countryAlpha3: alpha3,
    code: parsed.countryCallingCode,
    number: parsed.nationalNumber,
  };
}

/**
 * A customer who has just registered: no name yet, no plan chosen, identity verification not
 * begun, no account. Sign-in leads them to the plans.
 */
export function registeredCustomer(options: {
  phoneNumber: string;
  phone: Record<string, string>;
  secretCode: string;
  lang: string;
  now: Date;
}): DemoCustomer {
  return {
    phoneNumber: options.phoneNumber,
    secretCode: options.secretCode,
    user: {
      firstName: null,
      lastName: null,
      email: null,
      lang: options.lang,
      phone: options.phone,
      accountInfo: {
        monthlyExpenses: 'LESS_THAN_2000',
        occupation: 'OTHER',
        sourceOfFunds: 'SAVINGS_FROM_SALARY',
        accountPurposes: [],
        set: false,
      },
      createdAt: options.now.toISOString(),
      shippingAddress: null,
      proofOfAddress: null,
      ledgers: [],
      dureveId: null,
      kyc: null,
      plan: null,
      notificationPushId: null,
    },
    homes: [],
  };
}
