import type { MetadataJson } from 'libphonenumber-js/core';

/**
 * The phone-number metadata cut down to `countries`, whole for each of them: their dialling
 * codes list only them, and numbers of no country (+800…) are left out. What the phone checks
 * answer for a number dialled in one of them stays the same; a number of any other country was
 * refused already. Kept apart from the app, which carries the result (`phoneMetadata.json`,
 * written by `scripts/subsetPhoneMetadata.ts`).
 */
export function subsetPhoneMetadata(
  metadata: MetadataJson,
  countries: readonly string[],
): MetadataJson {
  const kept = new Set(countries);
  const callingCodes = Object.entries(metadata.country_calling_codes)
    .map(([code, owners]) => [code, owners.filter((owner) => kept.has(owner))] as const)
    .filter(([, owners]) => owners.length > 0);
  return {
    version: metadata.version,
    country_calling_codes: Object.fromEntries(callingCodes),
    countries: Object.fromEntries(
      Object.entries(metadata.countries).filter(([country]) => kept.has(country)),
    ),
    nonGeographic: {},
  } as MetadataJson;
}
