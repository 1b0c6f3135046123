import type { FileSystem } from './types';

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  png: 'image/png',
};

/**
 * The web's stand-in: a saved file is a blob, and its address an object URL the browser can
 * open. Saving a name again releases the earlier blob.
 */
export class BlobFileSystem implements FileSystem {
  private readonly urls = new Map<string, string>();

  cacheDirectory(): string {
    return 'blob-cache/';
  }

  async writeFile(directory: string, name: string, bytes: Uint8Array): Promise<string> {
    const key = `${directory}${name}`;
    const previous = this.urls.get(key);
    if (previous) URL.revokeObjectURL(previous);
    const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
    const blob = new Blob([bytes.slice()], {
      type: mimeTypes[extension] ?? 'application/octet-stream',
    });
    const url = URL.createObjectURL(blob);
    this.urls.set(key, url);
    return url;
  }

  async deleteFiles(directory: string): Promise<void> {
    for (const [key, url] of [...this.urls]) {
      if (key.startsWith(directory) && !key.slice(directory.length).includes('/')) {
        URL.revokeObjectURL(url);
        this.urls.delete(key);
      }
    }
  }
}
