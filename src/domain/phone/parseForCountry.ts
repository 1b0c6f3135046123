import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberWithError,
  PhoneNumber,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import phoneMetadata from '@/domain/phone/phoneMetadata.json';

// The library's full metadata, cut down to the countries a phone field offers.
const metadata = phoneMetadata as MetadataJson;

/** The upper-cased ISO code when the phone metadata knows it. */
export function supportedCountry(isoCode: string): CountryCode | undefined {
  const upper = isoCode.toUpperCase() as CountryCode;
  return isSupportedCountry(upper, metadata) ? upper : undefined;
}

export function dialCodeOf(country: CountryCode): string {
  return getCountryCallingCode(country, metadata);
}

/**
 * The text read as a number dialled in `country`: its national form, or "+" and any dialling
 * code. Undefined when it is no number at all.
 */
export function parseForCountry(text: string, country: CountryCode): PhoneNumber | undefined {
  try {
    return parsePhoneNumberWithError(text, country, metadata);
  } catch {
    return undefined;
  }
}

// The library's three-argument constructor (country, national number, metadata) is left out
// of its typings; it is what checks a number against one country's rules only.
const RegionalPhoneNumber = PhoneNumber as unknown as new (
  country: CountryCode,
  nationalNumber: string,
  metadataJson: MetadataJson,
) => PhoneNumber;

/** Whether `nationalNumber` is a valid number of `country` itself, not of a country sharing its code. */
export function isValidNationalNumberOf(country: CountryCode, nationalNumber: string): boolean {
  return new RegionalPhoneNumber(country, nationalNumber, metadata).isValid();
}
