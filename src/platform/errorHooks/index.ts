/*
 * Passes the page's uncaught errors and rejections to `report`; where the global object has no
 * `addEventListener`, nothing is installed.
 */
import type { ErrorHooks } from './types';

/** On the web: the page's `error` and `unhandledrejection` events. */
export function createErrorHooks(): ErrorHooks {
  return {
    installUiErrorHook(report) {
      globalThis.addEventListener?.('error', (event: Event) => {
        // `error` can be null, as for a script of another origin, and then the message text is
        // reported.
        const { error, message } = event as ErrorEvent;
        console.error(error ?? message);
        report(error ?? message, []);
        event.preventDefault();
      });
    },
    installAsyncErrorHook(report) {
      globalThis.addEventListener?.('unhandledrejection', (event: Event) => {
        report((event as PromiseRejectionEvent).reason, []);
        event.preventDefault();
      });
    },
  };
}
