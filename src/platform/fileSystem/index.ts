import { BlobFileSystem } from './BlobFileSystem';
import { MemoryFileSystem } from './MemoryFileSystem';
import type { FileSystem } from './types';

export { BlobFileSystem, MemoryFileSystem };

/** In a browser files become blobs; elsewhere (tests) they stay in memory. */
export function createFileSystem(): FileSystem {
  const isBrowser = typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
  return isBrowser ? new BlobFileSystem() : new MemoryFileSystem();
}
