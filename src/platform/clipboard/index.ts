import type { Clipboard } from './types';

/**
 * The browser's clipboard; a page may be refused it (no focus, no permission), and outside a
 * page there is none.
 */
export function createClipboard(): Clipboard {
  const clipboard = (globalThis as { navigator?: { clipboard?: globalThis.Clipboard } }).navigator
    ?.clipboard;
  if (!clipboard) return { setText: () => Promise.resolve(false) };
  return {
    async setText(text) {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
