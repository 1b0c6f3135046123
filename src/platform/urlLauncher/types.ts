export interface UrlLauncher {
  /** Opens the address in the platform's default way; resolves whether it could be opened. */
  open(url: string): Promise<boolean>;
}
