/** Hands a saved file to a viewer of the platform. */
export interface FileOpener {
  /**
   * Opens the file at `path` (the address the file system gave when saving it) in a viewer the
   * platform offers for `mimeType`; resolves whether one took it.
   */
  open(path: string, mimeType: string): Promise<boolean>;
}
