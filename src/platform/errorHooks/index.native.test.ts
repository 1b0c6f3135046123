/*
 * Raises errors through React Native's error guard and rejections through a fake Hermes tracker,
 * and checks what the installed hooks pass to `report`. Both routes use globals, the error handler
 * and `HermesInternal`, so these are put back after each test.
 */
import { HermesRejectionTracker } from '@/platform/testing/HermesRejectionTracker';

import { createErrorHooks } from './index.native';

type Global = { HermesInternal?: unknown };

// React Native's error guard, with the two calls through which errors reach the global handler.
const errorGuard = ErrorUtils as typeof ErrorUtils & {
  reportError(error: unknown): void;
  reportFatalError(error: unknown): void;
};

describe('error hooks on Android', () => {
  const toolkitHandler = ErrorUtils.getGlobalHandler();
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected output and records it, as the hook writes each error to the console.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    ErrorUtils.setGlobalHandler(toolkitHandler);
    delete (globalThis as Global).HermesInternal;
    logged.mockRestore();
  });

  // The guard passes `isFatal` to the global handler, true from `reportFatalError` and false from
  // `reportError`; the information line repeats it.
  it.each([
    ['a fatal error', (e: Error) => errorGuard.reportFatalError(e), 'isFatal: true'],
    ['a soft error', (e: Error) => errorGuard.reportError(e), 'isFatal: false'],
  ])('writes %s to the device log and reports it, and the app runs on', (_, raise, line) => {
    const report = jest.fn();
    createErrorHooks().installUiErrorHook(report);
    const error = new Error('button handler failed');

    expect(() => raise(error)).not.toThrow();

    expect(logged).toHaveBeenCalledWith(error);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(error, [line]);
  });

  it('reports every promise rejection nothing handled, once', () => {
    const tracker = new HermesRejectionTracker();
    (globalThis as Global).HermesInternal = tracker.internal;
    const report = jest.fn();
    createErrorHooks().installAsyncErrorHook(report);
    const rejection = new Error('request failed later');

    const id = tracker.rejectUnhandled(rejection);
    // A handler attached late must not add a second report or withdraw the first.
    tracker.handleLate(id);

    expect(tracker.options?.allRejections).toBe(true);
    expect(report.mock.calls).toEqual([[rejection, []]]);
  });

  // `HermesInternal` is not set by this test, so the hook has no tracker to call and must simply
  // do nothing.
  it('installs without an engine that tracks rejections', () => {
    expect(() => createErrorHooks().installAsyncErrorHook(jest.fn())).not.toThrow();
  });
});
