import type { Clipboard } from '@/platform/clipboard/types';

/** Keeps what is copied, in order; a failing one refuses every copy. */
export class ClipboardDouble implements Clipboard {
  readonly copied: string[] = [];

  constructor(private readonly fails = false) {}

  async setString(text: string): Promise<void> {
    if (this.fails) throw new Error('The clipboard refused the text');
    this.copied.push(text);
  }
}
