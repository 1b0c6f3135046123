import type { Clipboard } from './types';

/** Keeps the last text in memory, where no system clipboard is reachable (tests). */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  async setText(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }
}

/** The browser's clipboard; a page may be refused it (no focus, no permission). */
export function createClipboard(): Clipboard {
  const clipboard = (globalThis as { navigator?: { clipboard?: globalThis.Clipboard } }).navigator
    ?.clipboard;
  if (!clipboard) return new MemoryClipboard();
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
