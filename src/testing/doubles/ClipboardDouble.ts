import type { Clipboard } from '@/platform/clipboard/types';

/** Records every text put on the clipboard; answers as told. */
export class ClipboardDouble implements Clipboard {
  readonly texts: string[] = [];

  constructor(private readonly result = true) {}

  async setText(text: string): Promise<boolean> {
    this.texts.push(text);
    return this.result;
  }
}
