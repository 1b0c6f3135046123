import { startSandbox, type RunningSandbox, type SandboxOptions } from '@sandbox/server';

/**
 * A sandbox for one jest file: started before its tests, reset after each, closed at the end.
 * The returned handle reads the running sandbox, so it can be taken at the top of the file.
 */
export function sandboxForTests(options: SandboxOptions = {}): RunningSandbox {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox(options);
  });
  afterEach(() => running?.state.reset());
  afterAll(() => running?.close());
  const current = () => {
    if (!running) throw new Error('The sandbox runs only inside the tests of this file');
    return running;
  };
  return {
    get origin() {
      return current().origin;
    },
    get apiBaseUrl() {
      return current().apiBaseUrl;
    },
    get state() {
      return current().state;
    },
    get controlToken() {
      return current().controlToken;
    },
    close: () => current().close(),
  };
}
