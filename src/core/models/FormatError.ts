/**
 * A text or JSON value that does not have the expected form. `path` names the JSON keys from
 * the outermost model down to the value at fault; the message stays the one of the innermost
 * check, so the enum decoders' texts arrive unchanged.
 */
export class FormatError extends Error {
  readonly path: readonly string[];

  constructor(message: string, path: readonly string[] = []) {
    super(message);
    this.name = 'FormatError';
    this.path = path;
  }

  /** The same failure, one key further out. */
  at(key: string): FormatError {
    return new FormatError(this.message, [key, ...this.path]);
  }
}
