import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { DEFAULT_REVIEW_SECONDS } from './data/onboarding';
import { CONTROL_TOKEN_HEADER, startSandbox } from './server';
import { secondsFrom, sessionIdleSecondsFrom, sessionLifetimeSecondsFrom } from './sessions';

/** Starts the sandbox backend; serves the web build from dist/ when it exists. */
async function run(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  const webRoot = resolve(__dirname, '..', process.env.SANDBOX_WEB_ROOT ?? 'dist');
  const sessionIdleSeconds = sessionIdleSecondsFrom(process.env);
  const sessionLifetimeSeconds = sessionLifetimeSecondsFrom(process.env);
  const sandbox = await startSandbox({
    port,
    webRoot: existsSync(webRoot) ? webRoot : undefined,
    control: process.env.SANDBOX_CONTROL === '1',
    apiKey: process.env.ORVANTA_API_KEY || undefined,
    sessionIdleSeconds,
    sessionLifetimeSeconds,
    reviewSeconds: secondsFrom(process.env, 'SANDBOX_REVIEW_SECONDS', DEFAULT_REVIEW_SECONDS),
  });
  console.warn(`Sandbox backend on ${sandbox.apiBaseUrl}`);
  console.warn(
    `Sessions end after ${sessionIdleSeconds} s without use, or ${sessionLifetimeSeconds} s after sign-in`,
  );
  if (sandbox.controlToken) {
    console.warn(
      `Fault control on ${sandbox.origin}/__control/: JSON only, with the header ` +
        `${CONTROL_TOKEN_HEADER}: ${sandbox.controlToken}`,
    );
  }
  console.warn(
    existsSync(webRoot)
      ? `App on ${sandbox.origin}/ (open at phone size, 412×915)`
      : 'No web build in dist/: run `npm start` to build and serve the app',
  );
  const stop = () => {
    // Open connections get a moment to end; the port is given back either way.
    setTimeout(() => process.exit(0), 2000).unref();
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by `npm start`, it ends with the process that started it.
  process.on('disconnect', stop);
}

void run();
