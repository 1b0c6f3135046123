import { BlobFileSystem } from './BlobFileSystem';
import type { FileSystem } from './types';

export { BlobFileSystem };

/** Outside a page there is no place for files: nothing is saved. */
const noFileSystem: FileSystem = {
  cacheDirectory: () => null,
  writeFile: () => Promise.reject(new Error('No file system outside a browser')),
  deleteFiles: () => Promise.resolve(),
};

/** In a browser files become blobs. */
export function createFileSystem(): FileSystem {
  const isBrowser = typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
  return isBrowser ? new BlobFileSystem() : noFileSystem;
}
