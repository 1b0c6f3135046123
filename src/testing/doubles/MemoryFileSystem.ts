/*
 * Folders exist only as prefixes of flat string keys, so writing and deleting both normalise the
 * directory's trailing slashes to agree on paths.
 */
import type { FileSystem } from '@/platform/fileSystem/types';

/** Keeps saved files in memory, by path; the stand-in of tests. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly directory: string | null = 'memory:///cache/') {}

  cacheDirectory(): string | null {
    return this.directory;
  }

  async writeFile(directory: string, name: string, bytes: Uint8Array): Promise<string> {
    const path = `${directory.replace(/\/+$/, '')}/${name}`;
    // The copy keeps the stored file unchanged if the caller later reuses its buffer.
    this.files.set(path, bytes.slice());
    return path;
  }

  async deleteFiles(directory: string): Promise<void> {
    const folder = `${directory.replace(/\/+$/, '')}/`;
    for (const path of [...this.files.keys()]) {
      if (path.startsWith(folder) && !path.slice(folder.length).includes('/')) {
        this.files.delete(path);
      }
    }
  }

  /** The text of a saved file, for checks. */
  textOf(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }
}
