/** Records crash reports for the app's maintainers. */
export interface CrashReporter {
  /** Records an error as fatal, with its stack and any extra information lines. */
  recordFatal(error: unknown, information?: readonly string[]): Promise<void>;
  /** Records an error the app lived through (non-fatal), with any extra information lines. */
  recordError(error: unknown, information?: readonly string[]): Promise<void>;
}
