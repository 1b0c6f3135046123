import { getCurrentLocale } from '@/l10n/currentLocale';
import { EnglishMessages } from '@/l10n/EnglishMessages';
import { FrenchMessages } from '@/l10n/FrenchMessages';
import { canonicalizedLocale, matchLocale } from '@/l10n/localeNames';
import type { MessageKey } from '@/l10n/MessageKey';
import type { MessageTable } from '@/l10n/MessageTable';

// Installed by the first successful initialisation; tables are never removed.
let registry: Map<string, MessageTable> | undefined;
// The last looked-up locale and what it resolved to, so a getter costs one map read.
let cachedLocale: string | undefined;
let cachedTable: MessageTable | undefined;

/** The table written for exactly this locale name ("en" or "fr"), or undefined. */
export function findExactMessages(localeName: string): MessageTable | undefined {
  switch (localeName) {
    case 'en':
      return EnglishMessages;
    case 'fr':
      return FrenchMessages;
    default:
      return undefined;
  }
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExactMessages(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The table for a locale name after matching it ("fr_CA" finds the French table). */
export function findMessagesForLocale(localeName: string): MessageTable | undefined {
  const matched = matchLocale(localeName, messagesExistFor);
  return matched === undefined ? undefined : findExactMessages(matched);
}

/**
 * Registers the table of a locale name, synchronously. False when no table matches the name;
 * a name registered before is left as it was.
 */
export function initializeMessagesNow(localeName: string): boolean {
  // Both tables ship with the app, so there is never anything to fetch.
  const matched = matchLocale(localeName, messagesExistFor);
  if (matched === undefined) return false;
  registry ??= new Map();
  const table = findMessagesForLocale(matched);
  if (table !== undefined) {
    for (const name of [matched, canonicalizedLocale(matched)]) {
      if (!registry.has(name)) registry.set(name, table);
    }
    // A lookup that found nothing for this locale earlier must search again.
    cachedLocale = undefined;
    cachedTable = undefined;
  }
  return true;
}

/** Registers the table of a locale name; resolves false when no table matches the name. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}

/** The current language's text for a key, or `fallback` (the English text) when it has none. */
export function lookupMessage(key: MessageKey, fallback: string): string {
  if (registry === undefined) return fallback;
  const locale = getCurrentLocale();
  if (locale !== cachedLocale) {
    const known = registry;
    const matched = matchLocale(locale, (name) => known.has(name));
    cachedLocale = locale;
    cachedTable = matched === undefined ? undefined : known.get(matched);
  }
  return cachedTable?.messages[key] ?? fallback;
}
