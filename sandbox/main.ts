import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startSandbox } from './server';

/** Starts the sandbox backend; serves the web build from dist/ when it exists. */
async function run(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  const webRoot = resolve(__dirname, '..', process.env.SANDBOX_WEB_ROOT ?? 'dist');
  const sandbox = await startSandbox({
    port,
    webRoot: existsSync(webRoot) ? webRoot : undefined,
    control: process.env.SANDBOX_CONTROL === '1',
    apiKey: process.env.ORVANTA_API_KEY || undefined,
  });
  console.warn(`Sandbox backend on ${sandbox.apiBaseUrl}`);
  console.warn(
    existsSync(webRoot)
      ? `App on ${sandbox.origin}/ (open at phone size, 412×915)`
      : 'No web build in dist/: run `npm start` to build and serve the app',
  );
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
