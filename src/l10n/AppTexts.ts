import type { AppLocale } from '@/l10n/AppLocale';
import { setCurrentLocale } from '@/l10n/currentLocale';
import { EnglishMessages } from '@/l10n/EnglishMessages';
import { canonicalizedLocale, localeNameOf } from '@/l10n/localeNames';
import { keysWithoutGetter, messageKeys, type MessageKey } from '@/l10n/MessageKey';
import { initializeMessages, initializeMessagesNow, lookupMessage } from '@/l10n/messages';

/** The current language's text of `key`, the English one when the language has none. */
function text(key: MessageKey): string {
  // The English text is read on each lookup, before it is known whether the current language has
  // its own, because it travels as the fallback argument. Both uses take the same key, so a gap in
  // a translation shows the same message in English. A new key therefore needs an entry in the
  // English table, which has no further fallback behind it here.
  return lookupMessage(key, EnglishMessages.messages[key]);
}

/** The keys a screen shows: every key but those kept for no screen. */
type ShownKey = Exclude<MessageKey, (typeof keysWithoutGetter)[number]>;

// The getters are installed on the class below, one per shown key.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppTexts extends Readonly<Record<ShownKey, string>> {}

/**
 * Every text the app shows, one getter per key, named as the key. Getters read the
 * process-wide current locale, so all instances answer alike; each falls back to the English table's text of its key.
 * Screens get the instance with `useAppTexts()`.
 */
export class AppTexts {
  /** Registers the locale's texts and makes it the current locale. */
  static load(locale: AppLocale): Promise<AppTexts> {
    // The name is worked out once and used for both steps below, so the table that gets
    // initialized and the locale that becomes current cannot differ. Giving one of them the raw
    // locale name could point lookups at a table that was not initialized.
    const name = canonicalizedLocale(localeNameOf(locale));
    // `install` runs once the promise resolves, so a caller must wait for the result before
    // relying on the new language. If initialization rejects, `install` is skipped and the
    // rejection reaches the caller. The resolved value is ignored, so it has no say in whether the
    // locale becomes current. With two loads in flight, the one that resolves last installs last.
    return initializeMessages(name).then(() => AppTexts.install(name));
  }

  /**
   * `load` without the promise: the provider uses it so that the first render already has its
   * texts instead of waiting a microtask.
   */
  static loadNow(locale: AppLocale): AppTexts {
    // Must stay the same derivation as in `load`: both entry points have to reach the same name
    // for the same locale, or the texts would depend on which of the two was called.
    const name = canonicalizedLocale(localeNameOf(locale));
    // Has to come before `install`, since a component may read a getter as soon as this method
    // returns. If this call throws, `install` does not run and the caller gets no instance.
    initializeMessagesNow(name);
    return AppTexts.install(name);
  }

  // The locale becomes current even when it has no table: its getters then answer in English.
  private static install(name: string): AppTexts {
    // This is one value for the whole app, not one per instance: after a switch from English to
    // French, an `AppTexts` obtained earlier answers in French too. Dates follow the same switch:
    // the provider's tests expect `formatMonthName(3)` to give "March" with English and "mars"
    // with French. In those tests a device set to fr-CA ends with "fr" as the current locale.
    setCurrentLocale(name);
    // The object is empty, but its identity matters. React compares context values by reference,
    // so a new instance given to `AppTextsContext` counts as a change and re-renders the
    // components that read it. A shared instance would look unchanged although its getters now
    // answer in another language.
    return new AppTexts();
  }
}

const withoutGetter: readonly MessageKey[] = keysWithoutGetter;
for (const key of messageKeys) {
  if (withoutGetter.includes(key)) continue;
  Object.defineProperty(AppTexts.prototype, key, {
    get: () => text(key),
    configurable: true,
  });
}
