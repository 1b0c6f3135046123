import type { AppLocale } from '@/l10n/AppLocale';

/**
 * The name under which a locale's texts are looked up: the language alone when the country is
 * given as empty, else language, script and country joined by "_" ("fr_CA").
 */
export function localeNameOf(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => !!part)
    .join('_');
}

/** "fr-ca" and "fr_ca" become "fr_CA"; a plain language code stays as it is. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name.search(/[-_]/);
  if (separator === -1) return name;
  const region = name.slice(separator + 1);
  return `${name.slice(0, separator)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part alone, in lower case: "fr_CA" becomes "fr". */
export function shortLocale(name: string): string {
  const separator = name.search(/[-_]/);
  return (separator === -1 ? name : name.slice(0, separator)).toLowerCase();
}

/**
 * The first of the name itself, its canonical form and its short form that `isKnown` accepts,
 * or undefined when none is.
 */
export function matchLocale(
  name: string,
  isKnown: (candidate: string) => boolean,
): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name)].find(isKnown);
}
