/*
 * Runs the Android update checker and prompt store over doubles of the native modules, the store
 * page and the key-value storage. Each test calls `launch`, which loads a new copy of the adapter
 * on top of newly installed doubles. A test then steers those doubles and checks both what the
 * adapter resolves to and what the doubles recorded.
 */
import { AsyncStorageNative } from '@/platform/testing/AsyncStorageNative';
import { IntentAndroidNative } from '@/platform/testing/IntentAndroidNative';
import { PlayStoreListing, type ListingPage } from '@/platform/testing/PlayStoreListing';

import type { AppUpdate } from './types';

// React Native's own Linking, over Android's intent module, instead of the preset's mock.
jest.unmock('react-native/Libraries/Linking/Linking');

const installed = { packageName: 'com.orvanta.app', versionName: '2.1.0' };
const listingUrl = 'https://play.google.com/store/apps/details?id=com.orvanta.app&hl=en&gl=US';

/** A fresh launch: the libraries read their native modules once, on import. */
function launch(page: ListingPage = { layout: 'current', version: '2.1.0' }) {
  // The reset comes first because it gives a new copy of React Native: doubles installed before it
  // would sit in a module table the adapter never reads.
  jest.resetModules();
  const store = new PlayStoreListing(installed, page).install();
  const storage = new AsyncStorageNative().install();
  const intents = new IntentAndroidNative().install();
  const adapter = jest.requireActual<typeof import('./index.native')>('./index.native');
  return {
    store,
    storage,
    intents,
    checker: adapter.createUpdateChecker(),
    promptStore: adapter.createUpdatePromptStore(),
  };
}

describe('update checker on Android', () => {
  // `PlayStoreListing.install` spies on the global `fetch`, which a module reset leaves in place,
  // so the original is put back here.
  afterEach(() => jest.restoreAllMocks());

  it.each(['current', 'former'] as const)(
    'offers the newer version of a listing page in its %s layout',
    async (layout) => {
      const { store, checker } = launch({ layout, version: '2.2.0' });

      await expect(checker.checkForUpdate()).resolves.toEqual<AppUpdate>({
        installedVersion: '2.1.0',
        storeVersion: '2.2.0',
        storeUrl: listingUrl,
        releaseNotes: null,
        isMandatory: false,
      });
      // The double checks the address only up to `details?`, so the package, language and country
      // are pinned here, as is the single request.
      expect(store.pageRequests).toEqual([listingUrl]);
    },
  );

  // 2.0.9 against 2.1.0 is decided by the middle number; comparing the last ones, 9 and 0, would
  // wrongly offer an update.
  it.each<[string, ListingPage]>([
    ['the listing has the installed version', { layout: 'current', version: '2.1.0' }],
    ['the listing is behind the installed app', { layout: 'current', version: '2.0.9' }],
    ['the page has no version the library can read', { layout: 'unreadable' }],
    ['there is no network', { layout: 'offline' }],
  ])('offers nothing when %s', async (_, page) => {
    const { checker } = launch(page);

    await expect(checker.checkForUpdate()).resolves.toBeNull();
  });

  it('opens the listing, and lets a device without a store or browser pass quietly', async () => {
    const { intents, checker } = launch({ layout: 'current', version: '2.2.0' });
    const update = (await checker.checkForUpdate())!;

    await checker.openStore(update);
    // Without this scheme `openURL` throws before it records the address, so `opened` keeps just
    // the entry from the first call.
    intents.handledSchemes.delete('https');
    await expect(checker.openStore(update)).resolves.toBeUndefined();

    expect(intents.opened).toEqual([listingUrl]);
  });
});

describe('update prompt store on Android', () => {
  it('keeps the time of the last prompt in the plain key-value store', async () => {
    const { storage, promptStore } = launch();
    await expect(promptStore.readLastPromptTime()).resolves.toBeNull();

    await promptStore.writeLastPromptTime(1_767_225_600_000);

    expect(storage.entries.get('updatePrompt.lastPromptTime')).toBe('1767225600000');
    await expect(promptStore.readLastPromptTime()).resolves.toBe(1_767_225_600_000);
  });

  it('reads no time from a stored text that is not one', async () => {
    const { storage, promptStore } = launch();
    // As a number this text is NaN, which must reach the caller as null.
    storage.entries.set('updatePrompt.lastPromptTime', 'yesterday');

    await expect(promptStore.readLastPromptTime()).resolves.toBeNull();
  });

  it('reads no time and writes nothing while the database cannot be used', async () => {
    const { storage, promptStore } = launch();
    storage.failure = 'database or disk is full';

    await expect(promptStore.readLastPromptTime()).resolves.toBeNull();
    await expect(promptStore.writeLastPromptTime(1)).resolves.toBeUndefined();
    expect(storage.entries.size).toBe(0);
  });
});
