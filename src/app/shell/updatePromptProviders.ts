import { createProvider } from '@/core/state/Provider';
import { createUpdateChecker, createUpdatePromptStore } from '@/platform/updateChecker';

/** The store-listing check of the update prompt; a stand-in that never finds one on the web. */
export const updateCheckerProvider = createProvider('updateChecker', () => createUpdateChecker());

/** Where the update prompt keeps the time it was last shown. */
export const updatePromptStoreProvider = createProvider('updatePromptStore', () =>
  createUpdatePromptStore(),
);
