import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { demoCustomers, type DemoCustomer } from './data/customers';
import { FaultScript, type Fault } from './faults';
import { apiRoutes } from './routes';
import { Sessions } from './sessions';

export const API_PREFIX = '/api';
export const SANDBOX_API_KEY = 'sandbox-api-key';

/** Everything the sandbox holds for one run; `reset` brings back the demo data. */
export class SandboxState {
  customers: DemoCustomer[] = demoCustomers();
  readonly sessions = new Sessions();
  readonly faults = new FaultScript();

  reset(): void {
    this.customers = demoCustomers();
    this.sessions.clear();
    this.faults.clear();
  }

  customerByPhone(phoneNumber: string): DemoCustomer | undefined {
    return this.customers.find((c) => c.phoneNumber === phoneNumber);
  }
}

/** What route modules get: the state, and the session check of protected endpoints. */
export interface SandboxContext {
  readonly state: SandboxState;
  /** The customer of the request's "token" header; answers 401 and gives undefined without one. */
  customerOf(request: FastifyRequest, reply: FastifyReply): DemoCustomer | undefined;
}

export type RouteModule = (api: FastifyInstance, context: SandboxContext) => void;

export interface SandboxOptions {
  readonly apiKey?: string;
  /** Folder of the web build to serve at "/", if any. */
  readonly webRoot?: string;
  /** Enables the "/__control" endpoints that tests use to script faults and reset data. */
  readonly control?: boolean;
  readonly logger?: boolean;
}

export function buildSandbox(options: SandboxOptions = {}): {
  app: FastifyInstance;
  state: SandboxState;
} {
  const apiKey = options.apiKey ?? SANDBOX_API_KEY;
  const state = new SandboxState();
  const app = Fastify({ logger: options.logger ?? false });

  // The app sends its JSON type on every request, also without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? null : JSON.parse(body as string));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  // Bodies the routes do not parse themselves are kept as raw bytes.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  const context: SandboxContext = {
    state,
    customerOf(request, reply) {
      const token = request.headers.token;
      const customer = state.customerByPhone(
        state.sessions.phoneOf(typeof token === 'string' ? token : undefined) ?? '',
      );
      if (!customer) {
        void reply.code(401).send({ message: 'Unauthorized' });
        return undefined;
      }
      return customer;
    },
  };

  void app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const path = apiPathOf(request.url);
        const fault = state.faults.take(request.method, path);
        if (fault) return answerWithFault(fault, request, reply);
        if (request.headers['x-api-key'] !== apiKey) {
          return reply.code(403).send({ message: 'Forbidden' });
        }
      });
      for (const routes of apiRoutes) routes(api, context);
    },
    { prefix: API_PREFIX },
  );

  if (options.control) {
    app.post('/__control/faults', async (request) => {
      state.faults.add(request.body as Fault);
      return { ok: true };
    });
    app.delete('/__control/faults', async () => {
      state.faults.clear();
      return { ok: true };
    });
    app.post('/__control/reset', async () => {
      state.reset();
      return { ok: true };
    });
  }

  if (options.webRoot) serveWebBuild(app, options.webRoot);

  return { app, state };
}

function apiPathOf(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length).replace(/^\/+/, '') : path;
}

async function answerWithFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.drop) {
    request.raw.socket.destroy();
    return reply.hijack();
  }
  void reply.code(fault.status ?? 500);
  for (const [name, value] of Object.entries(fault.headers ?? {})) void reply.header(name, value);
  if (fault.contentType) void reply.type(fault.contentType);
  if (fault.body === undefined) return reply.send();
  if (typeof fault.body === 'string') {
    if (!fault.contentType) void reply.type('text/plain; charset=utf-8');
    return reply.send(fault.body);
  }
  return reply.send(JSON.stringify(fault.body));
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.lottie': 'application/zip',
  // The browser compiles WebAssembly while it streams in only when it has this type.
  '.wasm': 'application/wasm',
};

/** Serves the exported web build, with index.html for every path that is not a file. */
function serveWebBuild(app: FastifyInstance, webRoot: string): void {
  const root = normalize(webRoot);
  app.get('/*', async (request, reply) => {
    const relative = decodeURIComponent((request.url.split('?')[0] ?? '/').slice(1));
    const candidate = normalize(join(root, relative));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
    const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
    return reply.type(type).send(await readFile(file));
  });
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** A running sandbox on 127.0.0.1. */
export interface RunningSandbox {
  readonly origin: string;
  /** Base URL of the API, as the app's build setting takes it. */
  readonly apiBaseUrl: string;
  readonly state: SandboxState;
  close(): Promise<void>;
}

export async function startSandbox(
  options: SandboxOptions & { port?: number } = {},
): Promise<RunningSandbox> {
  const { app, state } = buildSandbox(options);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiBaseUrl: `${origin}${API_PREFIX}/`,
    state,
    close: () => app.close(),
  };
}
