import type { FileOpener } from '@/platform/fileOpener/types';

/** Records the files it is asked to open, with their type. */
export class FileOpenerDouble implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];

  constructor(private readonly result: boolean | Error = true) {}

  async open(path: string, mimeType: string): Promise<boolean> {
    this.opened.push({ path, mimeType });
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
