import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export function createFileSystem(): FileSystem {
  return {
    cacheDirectory() {
      try {
        return Paths.cache.uri;
      } catch {
        return null;
      }
    },
    async writeFile(directory, name, bytes) {
      const file = new File(directory, name);
      file.create({ overwrite: true });
      file.write(bytes);
      return file.uri;
    },
    async deleteFiles(directory) {
      const folder = new Directory(directory);
      if (!folder.exists) return;
      for (const entry of folder.list()) {
        if (entry instanceof File) entry.delete();
      }
    },
  };
}
