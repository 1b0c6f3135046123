// Builds the web bundle into dist/, talking to the backend on its own origin ("/api/"), so the
// sandbox that serves the bundle is also its backend, whatever port it listens on.
import { spawnSync } from 'node:child_process';

export function buildWeb() {
  // --clear: the bundler's cache does not key on the build settings, so a cached bundle from a
  // build with another backend address would otherwise be served again.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      ORVANTA_API_BASE_URL: process.env.ORVANTA_API_BASE_URL ?? '/api/',
      // The sandbox's stand-in chat, on the same origin.
      ORVANTA_CHAT_HOST: process.env.ORVANTA_CHAT_HOST ?? '/',
    },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
