import type { Clipboard } from './types';

/** The browser's asynchronous clipboard; a page without one refuses the copy. */
export function createClipboard(): Clipboard {
  return {
    async setString(text) {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      if (!clipboard) throw new Error('This page has no clipboard');
      await clipboard.writeText(text);
    },
  };
}
