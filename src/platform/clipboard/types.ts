/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves whether it is there. */
  setText(text: string): Promise<boolean>;
}
