/*
 * Routes uncaught errors to `report` through React Native's global error handler and Hermes's
 * promise rejection tracker.
 */
import type { ErrorHooks } from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

export function createErrorHooks(): ErrorHooks {
  return {
    installUiErrorHook(report) {
      // This replaces the handler in place and does not call it, so the last one installed wins.
      ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
        // Written to the device log as before; the app keeps running instead of closing.
        console.error(error);
        // A missing flag counts as not fatal: undefined gives "isFatal: false".
        report(error, [`isFatal: ${isFatal === true}`]);
      });
    },
    installAsyncErrorHook(report) {
      const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
      hermes?.enablePromiseRejectionTracker?.({
        allRejections: true,
        // With `allRejections` set, the tracker covers any rejected value, not just certain error
        // types.
        onUnhandled: (_id, rejection) => report(rejection, []),
        onHandled: () => undefined,
      });
    },
  };
}
