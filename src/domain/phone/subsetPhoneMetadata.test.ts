import {
  getCountryCallingCode,
  parsePhoneNumberWithError,
  PhoneNumber,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
import examples from 'libphonenumber-js/examples.mobile.json';
import fullMetadata from 'libphonenumber-js/metadata.max.json';

import { europeanPhoneCountries } from '@/domain/phone/europeanPhoneCountries';
import phoneMetadata from '@/domain/phone/phoneMetadata.json';
import { subsetPhoneMetadata } from '@/domain/phone/subsetPhoneMetadata';

const RegionalPhoneNumber = PhoneNumber as unknown as new (
  country: CountryCode,
  nationalNumber: string,
  metadataJson: MetadataJson,
) => PhoneNumber;

/** The check the phone validator makes, against the given metadata. */
function isValidIn(text: string, country: CountryCode, metadata: MetadataJson): boolean {
  let parsed: PhoneNumber;
  try {
    parsed = parsePhoneNumberWithError(text, country, metadata);
  } catch {
    return false;
  }
  if (parsed.countryCallingCode !== getCountryCallingCode(country, metadata)) return false;
  return new RegionalPhoneNumber(country, parsed.nationalNumber, metadata).isValid();
}

const mobileExamples = examples as Partial<Record<CountryCode, string>>;
const offered = europeanPhoneCountries as CountryCode[];
// Countries left out that share a dialling code with an offered one, and a few far away.
const leftOut: CountryCode[] = ['GG', 'JE', 'IM', 'KZ', 'AX', 'SJ', 'US', 'MA', 'JP'];

describe('the phone metadata the app carries', () => {
  it('is the library metadata of the offered countries (run scripts/subsetPhoneMetadata.ts)', () => {
    expect(phoneMetadata).toEqual(subsetPhoneMetadata(fullMetadata, europeanPhoneCountries));
  });

  it('keeps every offered country and drops the others', () => {
    expect(Object.keys(phoneMetadata.countries).sort()).toEqual([...offered].sort());
    expect(Object.values(phoneMetadata.country_calling_codes).flat().sort()).toEqual(
      [...offered].sort(),
    );
  });

  it('answers every check as the full metadata does', () => {
    // Given the library's sample mobile number of each country, in national and international
    // form, plus the same with a digit short, dialled in every offered country...
    const numbers = [...offered, ...leftOut].flatMap((country) => {
      const national = mobileExamples[country];
      if (!national) return [];
      const dialCode = getCountryCallingCode(country, fullMetadata);
      return [national, `+${dialCode}${national}`, `+${dialCode}${national.slice(0, -1)}`];
    });
    const metadata = phoneMetadata as MetadataJson;
    // ...when each is checked against both metadata, then the answers match.
    const differences = offered.flatMap((country) =>
      numbers
        .filter(
          (text) => isValidIn(text, country, fullMetadata) !== isValidIn(text, country, metadata),
        )
        .map((text) => `${text} in ${country}`),
    );
    expect(differences).toEqual([]);
    // The sample numbers are valid in their own country, so the table does check valid numbers.
    expect(isValidIn(mobileExamples.FR!, 'FR', metadata)).toBe(true);
  });
});
