/** Where downloaded files are kept. */
export interface FileSystem {
  /** The app's cache folder, or null when the platform has none. */
  cacheDirectory(): string | null;
  /**
   * Saves `bytes` as the file `name` in `directory`, replacing a file of that name, and gives
   * the saved file's address (a file URI on a device).
   */
  writeFile(directory: string, name: string, bytes: Uint8Array): Promise<string>;
  /**
   * Deletes the files saved directly in `directory`; its sub-folders, where libraries keep
   * caches of their own, stay.
   */
  deleteFiles(directory: string): Promise<void>;
}
