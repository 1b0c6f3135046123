export interface Clipboard {
  /** Puts `text` on the system clipboard as plain text; rejects when the platform cannot. */
  setString(text: string): Promise<void>;
}
