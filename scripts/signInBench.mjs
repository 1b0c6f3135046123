// Sign-in throughput of the sandbox as sessions pile up: starts the sandbox on a free port of
// 127.0.0.1, then makes two runs back to back, each of CLIENTS clients signing in one after the
// other for SECONDS seconds, and prints the sign-ins per second of each run.
//   node scripts/signInBench.mjs [seconds=20] [clients=200]
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';

const seconds = Number(process.argv[2] ?? 20);
const clients = Number(process.argv[3] ?? 200);

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_WEB_ROOT: 'no-web-build' },
  stdio: ['ignore', 'ignore', 'pipe'],
});
const apiBaseUrl = await new Promise((resolve, reject) => {
  let output = '';
  sandbox.stderr.on('data', (chunk) => {
    output += chunk;
    const found = output.match(/Sandbox backend on (\S+)/);
    if (found) resolve(new URL(found[1]));
  });
  sandbox.on('exit', (code) => reject(new Error(`sandbox ended (${code}): ${output}`)));
});

const agent = new Agent({ keepAlive: true, maxSockets: clients });
const body = JSON.stringify({
  phone: '+33612345678',
  password: '123456',
  lang: 'en',
  device: { id: 'bench', fullName: 'Bench' },
});

function signIn() {
  return new Promise((resolve) => {
    const call = request(
      new URL('auth', apiBaseUrl),
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          'x-api-key': process.env.ORVANTA_API_KEY || 'sandbox-api-key',
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode === 200));
      },
    );
    call.on('error', () => resolve(false));
    call.end(body);
  });
}

async function run() {
  const endAt = Date.now() + seconds * 1000;
  let ok = 0;
  let failed = 0;
  const client = async () => {
    while (Date.now() < endAt) {
      if (await signIn()) ok += 1;
      else failed += 1;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: clients }, client));
  return { perSecond: ok / ((Date.now() - started) / 1000), ok, failed };
}

try {
  const runs = [];
  for (const name of ['run 1', 'run 2']) {
    const result = await run();
    runs.push(result);
    console.log(
      `${name}: ${result.perSecond.toFixed(0)} sign-ins/s (${result.ok} ok, ${result.failed} failed)`,
    );
  }
  console.log(`run 2 / run 1: ${(runs[1].perSecond / runs[0].perSecond).toFixed(3)}`);
} finally {
  agent.destroy();
  sandbox.kill('SIGTERM');
}
