/*
 * Checks the pure string functions that turn a locale into a lookup name and reduce that name step
 * by step until a known one is found. They share no state, so the rows can run in any order.
 */
import { canonicalizedLocale, localeNameOf, matchLocale, shortLocale } from '@/l10n/localeNames';

describe('locale names', () => {
  // An empty country drops the script too, so zh with Hant gives "zh"; a null country is merely
  // left out of the join, which keeps "sr_Latn".
  it.each`
    locale                                                           | name
    ${{ languageCode: 'fr', countryCode: '' }}                       | ${'fr'}
    ${{ languageCode: 'fr' }}                                        | ${'fr'}
    ${{ languageCode: 'fr', countryCode: 'CA' }}                     | ${'fr_CA'}
    ${{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }} | ${'zh_Hant_TW'}
    ${{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }}   | ${'zh'}
    ${{ languageCode: 'sr', scriptCode: 'Latn', countryCode: null }} | ${'sr_Latn'}
  `('names $locale as "$name"', ({ locale, name }) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  // "fr-x" is under five characters and stays untouched, while "en_ISO1" keeps its region's case
  // because that is longer than three.
  it.each`
    name         | canonical    | short
    ${'en'}      | ${'en'}      | ${'en'}
    ${'fr-ca'}   | ${'fr_CA'}   | ${'fr'}
    ${'fr_CA'}   | ${'fr_CA'}   | ${'fr'}
    ${'es_419'}  | ${'es_419'}  | ${'es'}
    ${'FR_be'}   | ${'FR_BE'}   | ${'fr'}
    ${'en_ISO1'} | ${'en_ISO1'} | ${'en'}
    ${'fr-x'}    | ${'fr-x'}    | ${'fr'}
  `(
    '"$name" has canonical form "$canonical" and short form "$short"',
    ({ name, canonical, short }) => {
      expect(canonicalizedLocale(name)).toBe(canonical);
      expect(shortLocale(name)).toBe(short);
    },
  );

  // Candidates for "fr-ca" are tried as "fr-ca", "fr_CA", "fr", and the first known one wins.
  it.each`
    name       | known              | matched
    ${'fr-ca'} | ${['fr-ca', 'fr']} | ${'fr-ca'}
    ${'fr-ca'} | ${['fr_CA', 'fr']} | ${'fr_CA'}
    ${'fr-ca'} | ${['fr']}          | ${'fr'}
    ${'de_DE'} | ${['en', 'fr']}    | ${undefined}
  `('matches "$name" among $known as $matched', ({ name, known, matched }) => {
    expect(matchLocale(name, (candidate) => known.includes(candidate))).toBe(matched);
  });
});
