// `npx tsx scripts/subsetPhoneMetadata.ts`: writes src/core/phone/phoneMetadata.json, the phone
// metadata of the countries a phone field offers. Run it after updating libphonenumber-js; a test
// fails until then.
import { writeFileSync } from 'node:fs';

import metadata from 'libphonenumber-js/metadata.max.json';

import { europeanPhoneCountries } from '../src/core/phone/europeanPhoneCountries';
import { subsetPhoneMetadata } from '../src/core/phone/subsetPhoneMetadata';

writeFileSync(
  'src/core/phone/phoneMetadata.json',
  `${JSON.stringify(subsetPhoneMetadata(metadata, europeanPhoneCountries))}\n`,
);
