// `npx tsx scripts/subsetPhoneMetadata.ts`: writes src/domain/phone/phoneMetadata.json, the phone
// metadata of the countries a phone field offers. Run it after updating libphonenumber-js; a test
// fails until then.
import { writeFileSync } from 'node:fs';

import metadata from 'libphonenumber-js/metadata.max.json';

import { europeanPhoneCountries } from '../src/domain/phone/europeanPhoneCountries';
import { subsetPhoneMetadata } from '../src/domain/phone/subsetPhoneMetadata';

writeFileSync(
  'src/domain/phone/phoneMetadata.json',
  `${JSON.stringify(subsetPhoneMetadata(metadata, europeanPhoneCountries))}\n`,
);
