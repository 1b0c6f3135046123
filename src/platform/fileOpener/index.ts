import type { FileOpener } from './types';

/** In a browser a saved file is an object URL, opened in a new tab; elsewhere nothing opens. */
export function createFileOpener(): FileOpener {
  const page = globalThis as { open?: Window['open'] };
  return {
    async open(path) {
      if (typeof page.open !== 'function') return false;
      const tab = page.open(path, '_blank');
      if (tab) tab.opener = null;
      return tab != null;
    },
  };
}
