import { blobFile } from '@/platform/documentPicker';
import type { DocumentPicker, PickedFile } from '@/platform/documentPicker/types';

/** A file to hand out, with the bytes it holds. */
export function testFile(path: string, content = `%PDF-1.4 ${path}`): PickedFile {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return blobFile(`memory://${path}`, name, new Blob([content]));
}

/**
 * The file picker, scripted: each pick answers the next file queued (a cancel once the queue is
 * empty), and the extensions asked for are recorded.
 */
export class DocumentPickerDouble implements DocumentPicker {
  readonly requests: (readonly string[])[] = [];
  private readonly queue: (PickedFile | null)[] = [];

  /** The answers of the next picks, in order; null is a cancel. */
  willPick(...files: (PickedFile | null)[]): this {
    this.queue.push(...files);
    return this;
  }

  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.requests.push(extensions);
    return this.queue.shift() ?? null;
  }
}
