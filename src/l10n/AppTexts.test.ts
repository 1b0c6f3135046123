/*
 * Checks that the text getters, the message keys and the English and French tables agree, and that
 * loading a language changes what the getters answer. The broad checks take their expected texts
 * from the tables by key, so a getter wired to the wrong key shows up as a difference. The current
 * language is shared state, so tests that read texts load a language first or take fresh copies of
 * the modules. The later tables pin exact wording, line breaks and edge spaces.
 */
import { AppTexts } from '@/l10n/AppTexts';
import { AppTextsDelegate } from '@/l10n/AppTextsDelegate';
import { getCurrentLocale } from '@/l10n/currentLocale';
import { EnglishMessages } from '@/l10n/EnglishMessages';
import { FrenchMessages } from '@/l10n/FrenchMessages';
import { keysWithoutGetter, messageKeys, type MessageKey } from '@/l10n/MessageKey';
import * as messages from '@/l10n/messages';

/**
 * Read from the prototype, so static members such as load are left out; the constructor is the one
 * entry dropped by hand.
 */
const getterNames = Object.getOwnPropertyNames(AppTexts.prototype).filter(
  (name) => name !== 'constructor',
) as (keyof AppTexts)[];

function textsOf(texts: AppTexts): Record<string, string> {
  return Object.fromEntries(getterNames.map((name) => [name, texts[name]]));
}

function tableTexts(table: typeof EnglishMessages, keys: readonly MessageKey[]) {
  return Object.fromEntries(keys.map((key) => [key, table.messages[key]]));
}

/** A copy of the text modules as they are when the process starts: nothing loaded yet. */
function freshTextModules() {
  // The callback of isolateModules runs at once, so this is assigned before the return; the
  // compiler cannot see that, hence the exclamation mark.
  let modules!: {
    AppTexts: typeof AppTexts;
    currentLocale: typeof import('@/l10n/currentLocale');
  };
  // Both modules are required in the same isolated registry, so this AppTexts and this current
  // locale share state with each other and not with the ones imported above.
  jest.isolateModules(() => {
    modules = {
      AppTexts: jest.requireActual<typeof import('@/l10n/AppTexts')>('@/l10n/AppTexts').AppTexts,
      currentLocale: jest.requireActual('@/l10n/currentLocale'),
    };
  });
  return modules;
}

describe('AppTexts getters', () => {
  it('are plain getters, one per key shown on screen, named as the key', () => {
    for (const name of getterNames) {
      // A method on the prototype has no get in its descriptor and would fail here.
      expect(Object.getOwnPropertyDescriptor(AppTexts.prototype, name)?.get).toBeDefined();
    }
    expect(getterNames).toHaveLength(272);
    // Getter names and getterless keys together must be the full key list: a key that is missing,
    // unknown or in both groups breaks the equality. Sorting takes the order of declaration out of
    // the comparison.
    expect([...getterNames, ...keysWithoutGetter].sort()).toEqual([...messageKeys].sort());
  });

  it('use only existing keys, at compile time too', () => {
    // The type becomes false as soon as a public member of AppTexts is not a message key, and
    // assigning true then no longer compiles.
    const unknownGetters: [Exclude<keyof AppTexts, MessageKey>] extends [never] ? true : false =
      true;
    // The reverse direction: a key without a getter must be listed in keysWithoutGetter, or true
    // is not assignable.
    const keysLeftOut: [Exclude<MessageKey, keyof AppTexts>] extends [
      (typeof keysWithoutGetter)[number],
    ]
      ? true
      : false = true;
    expect([unknownGetters, keysLeftOut]).toEqual([true, true]);
  });

  it('answer in English before any load, with the English table texts', () => {
    // Given a process in which no texts were loaded yet
    const fresh = freshTextModules();
    // When every getter is read
    const texts = textsOf(new fresh.AppTexts());
    // Then each one gives the English table's text of its key
    expect(texts).toEqual(tableTexts(EnglishMessages, getterNames));
    expect(fresh.currentLocale.getCurrentLocale()).toBe('en_US');
  });

  // An empty country is dropped from the locale name, giving fr; with CA the name is fr_CA while
  // the texts still come from the French table.
  it.each([
    { locale: { languageCode: 'fr', countryCode: '' }, table: FrenchMessages, current: 'fr' },
    { locale: { languageCode: 'en', countryCode: '' }, table: EnglishMessages, current: 'en' },
    { locale: { languageCode: 'fr', countryCode: 'CA' }, table: FrenchMessages, current: 'fr_CA' },
  ])(
    'after loading $current, every getter reads its own key from $table.localeName',
    async ({ locale, table, current }) => {
      const texts = await AppTexts.load(locale);
      expect(getCurrentLocale()).toBe(current);
      expect(textsOf(texts)).toEqual(tableTexts(table, getterNames));
    },
  );
});

describe('AppTexts.load', () => {
  it('for a language without a table completes, makes it current and answers in English', async () => {
    // Given French was in use
    await AppTexts.load({ languageCode: 'fr', countryCode: '' });
    // The spy still calls the real function; it is there to get at the promise returned, since
    // load itself resolves with the texts.
    const initialize = jest.spyOn(messages, 'initializeMessages');
    // When Spanish of Spain is loaded directly
    const texts = await AppTexts.load({ languageCode: 'es', countryCode: 'ES' });
    // Then no table was found, Spanish is current, and the getters fall back to English
    await expect(initialize.mock.results[0].value).resolves.toBe(false);
    expect(getCurrentLocale()).toBe('es_ES');
    // French was loaded first, so English texts here prove a fallback rather than a table left in
    // use.
    expect(textsOf(texts)).toEqual(tableTexts(EnglishMessages, getterNames));
    initialize.mockRestore();
  });

  it('twice for French keeps the texts French', async () => {
    const first = await AppTexts.load({ languageCode: 'fr', countryCode: '' });
    const second = await AppTexts.load({ languageCode: 'fr', countryCode: '' });
    expect(second).not.toBe(first);
    expect([first.hello, second.hello]).toEqual(['Bonjour,', 'Bonjour,']);
  });

  // The getters look their text up when read: the object loaded as French answers in English after
  // another load, so texts kept by a caller follow the language.
  it('follows each change of language, back and forth', async () => {
    const texts = await AppTexts.load({ languageCode: 'fr', countryCode: '' });
    expect(texts.erreur).toBe('Erreur');
    await AppTexts.load({ languageCode: 'en', countryCode: '' });
    expect(texts.erreur).toBe('Error');
    await AppTexts.load({ languageCode: 'fr', countryCode: '' });
    expect(texts.erreur).toBe('Erreur');
  });

  it('has the texts before its promise settles, so the first frame needs no wait', () => {
    void AppTexts.load({ languageCode: 'en', countryCode: '' });
    // Nothing is awaited between this call and the reading, so the French texts have to be in
    // place when loadNow returns.
    const texts = AppTexts.loadNow({ languageCode: 'fr', countryCode: '' });
    expect(texts.dconnexion).toBe('Déconnexion');
  });
});

describe('texts that share an English wording', () => {
  // Keys are not interchangeable because one language words them alike: delete and supprimer both
  // read "Delete" in English but "Effacer" and "Supprimer" in French. The pair reviewing and
  // enCours goes the other way, with "En cours" for both in French.
  it.each`
    key                       | english                   | french
    ${'delete'}               | ${'Delete'}               | ${'Effacer'}
    ${'supprimer'}            | ${'Delete'}               | ${'Supprimer'}
    ${'ok'}                   | ${'OK'}                   | ${"D'accord"}
    ${'first_name_last_name'} | ${'First Name Last Name'} | ${'Nom Prénom'}
    ${'reviewing'}            | ${'Reviewing'}            | ${'En cours'}
    ${'enCours'}              | ${'In progress'}          | ${'En cours'}
    ${'ledger_economie'}      | ${'Savings'}              | ${'Économie'}
    ${'savings'}              | ${'Savings'}              | ${'Économies'}
  `(
    '$key reads "$english" in English and "$french" in French',
    async ({ key, english, french }) => {
      const texts = await AppTexts.load({ languageCode: 'en', countryCode: '' });
      expect(texts[key as keyof AppTexts]).toBe(english);
      await AppTexts.load({ languageCode: 'fr', countryCode: '' });
      expect(texts[key as keyof AppTexts]).toBe(french);
    },
  );
});

describe('texts joined with other text', () => {
  it.each`
    key                       | english                           | french
    ${'codeSecretOubli'}      | ${['Forgot', 'secret code']}      | ${['Code secret', 'oublié']}
    ${'createNewAccount'}     | ${['Create a new ', 'account']}   | ${['Créer un nouveau ', 'compte']}
    ${'enterYourSecretCode'}  | ${['Enter your ', 'secret code']} | ${['Saisir votre ', 'code secret']}
    ${'securiseYourAccount'}  | ${['Secure your ', 'account']}    | ${['Sécuriser votre ', 'compte']}
    ${'id_verify'}            | ${['Identity ', 'verification']}  | ${['Vérification ', "d'identité"]}
    ${'justificatifNfournir'} | ${['Document to', 'provide']}     | ${['Justificatif à', 'fournir']}
  `('$key breaks into two lines in both languages', async ({ key, english, french }) => {
    const texts = await AppTexts.load({ languageCode: 'en', countryCode: '' });
    // Two items mean exactly one line break; a blank before it, as in "Create a new ", is part of
    // the text.
    expect(texts[key as keyof AppTexts].split('\n')).toEqual(english);
    await AppTexts.load({ languageCode: 'fr', countryCode: '' });
    expect(texts[key as keyof AppTexts].split('\n')).toEqual(french);
  });

  // The comparison is exact, so a trimmed blank or a lost newline at the end fails.
  it.each`
    key                     | english                                                               | french
    ${'cgu_ireadandaccept'} | ${'I have read and accept '}                                          | ${"J'ai lu et j'accepte "}
    ${'cgu_of'}             | ${' of '}                                                             | ${' de '}
    ${'it_disapears_in'}    | ${'It will disappear in '}                                            | ${'Il disparaîtra dans '}
    ${'seconds'}            | ${'seconds '}                                                         | ${'secondes '}
    ${'take_picture'}       | ${'Take a clear photo, without reflections, in a well-lit place. \n'} | ${'Prenez une photo nette, sans reflets, dans un endroit bien éclairé. \n'}
  `('$key keeps its edge spaces', async ({ key, english, french }) => {
    const texts = await AppTexts.load({ languageCode: 'en', countryCode: '' });
    expect(texts[key as keyof AppTexts]).toBe(english);
    await AppTexts.load({ languageCode: 'fr', countryCode: '' });
    expect(texts[key as keyof AppTexts]).toBe(french);
  });
});

describe('AppTextsDelegate', () => {
  // The language code decides these cases: French passes with a country or with only a script,
  // German fails with or without a country.
  it.each`
    locale                                        | supported
    ${{ languageCode: 'fr', countryCode: 'BE' }}  | ${true}
    ${{ languageCode: 'en', countryCode: 'GB' }}  | ${true}
    ${{ languageCode: 'fr', scriptCode: 'Latn' }} | ${true}
    ${{ languageCode: 'de', countryCode: 'DE' }}  | ${false}
    ${{ languageCode: 'de' }}                     | ${false}
  `('supports $locale: $supported', ({ locale, supported }) => {
    expect(AppTextsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads through AppTexts and never asks for a reload', async () => {
    const texts = await AppTextsDelegate.load({ languageCode: 'fr', countryCode: '' });
    expect(texts).toBeInstanceOf(AppTexts);
    expect(getCurrentLocale()).toBe('fr');
    expect(AppTextsDelegate.shouldReload(AppTextsDelegate)).toBe(false);
  });
});
