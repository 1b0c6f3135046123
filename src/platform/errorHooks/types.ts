/** Where uncaught errors go: the error and the information lines that came with it. */
export type UncaughtErrorReport = (error: unknown, information: readonly string[]) => void;

export interface ErrorHooks {
  /** Errors thrown by UI code (handlers, timers, rendering) that nothing caught. */
  installUiErrorHook(report: UncaughtErrorReport): void;
  /** Failed asynchronous work that nothing caught (unhandled promise rejections). */
  installAsyncErrorHook(report: UncaughtErrorReport): void;
}
