// `npm start`: builds the web app and serves it with the sandbox backend on 127.0.0.1.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

buildWeb();
// The sandbox runs in one node process of ours, with a channel to this one: a signal here
// reaches it, and it stops by itself once this process is gone, however that happens.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: process.env,
});
const stop = () => {
  if (sandbox.exitCode === null && sandbox.signalCode === null) sandbox.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// npm runs this script through a shell that does not pass a SIGTERM on: when the parent goes
// away, this process is handed to another one.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
sandbox.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
