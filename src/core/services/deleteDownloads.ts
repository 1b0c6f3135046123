import type { FileSystem } from '@/platform/fileSystem/types';

/** The customer's downloaded documents leave the device with the session. */
export async function deleteDownloads(
  fileSystem: Pick<FileSystem, 'cacheDirectory' | 'deleteFiles'>,
): Promise<void> {
  const directory = fileSystem.cacheDirectory();
  if (directory !== null) await fileSystem.deleteFiles(directory);
}
