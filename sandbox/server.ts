import { randomBytes, timingSafeEqual } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  ClientLimit,
  DEFAULT_PHONE_CHECK_LIMIT,
  DEFAULT_REGISTRATION_LIMIT,
  type ClientLimitRate,
} from './clientLimit';
import type { DemoCustomer, RouteModule, SandboxContext, SandboxState } from './context';
import { demoCustomers } from './data/customers';
import { DEFAULT_REVIEW_SECONDS, scriptVerification } from './data/onboarding';
import { PaymentPages } from './data/plans';
import { FaultScript, type Fault } from './faults';
import { RequestLog } from './requestLog';
import { apiRoutes, pageRoutes } from './routes';
import { verificationService } from './routes/verificationService';
import {
  DEFAULT_SESSION_IDLE_SECONDS,
  DEFAULT_SESSION_LIFETIME_SECONDS,
  Sessions,
} from './sessions';
import { DEFAULT_WRONG_CODE_LIMIT, WrongCodes, type WrongCodeLimit } from './wrongCodes';

const API_PREFIX = '/api';
export const SANDBOX_API_KEY = 'sandbox-api-key';

/** The header that carries the control token to the "/__control" endpoints. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

class RunState implements SandboxState {
  customers: DemoCustomer[] = demoCustomers();
  readonly sessions: Sessions;
  readonly wrongCodes: WrongCodes;
  readonly phoneChecks: ClientLimit;
  readonly registrations: ClientLimit;
  readonly reviewMs: number;
  readonly now: () => number;
  readonly faults = new FaultScript();
  readonly payments: PaymentPages;
  /** The API requests of the run, counted by path. */
  readonly requests = new RequestLog();

  constructor(
    options: Pick<
      SandboxOptions,
      | 'sessionIdleSeconds'
      | 'sessionLifetimeSeconds'
      | 'wrongCodeLimit'
      | 'clientLimits'
      | 'reviewSeconds'
      | 'now'
      | 'paymentSettleMs'
    > = {},
  ) {
    const now = options.now ?? Date.now;
    this.now = now;
    this.reviewMs = (options.reviewSeconds ?? DEFAULT_REVIEW_SECONDS) * 1000;
    this.sessions = new Sessions(
      (options.sessionIdleSeconds ?? DEFAULT_SESSION_IDLE_SECONDS) * 1000,
      now,
      (options.sessionLifetimeSeconds ?? DEFAULT_SESSION_LIFETIME_SECONDS) * 1000,
    );
    this.wrongCodes = new WrongCodes(options.wrongCodeLimit ?? DEFAULT_WRONG_CODE_LIMIT, now);
    const limits = options.clientLimits ?? {};
    this.phoneChecks = new ClientLimit(limits.phoneChecks ?? DEFAULT_PHONE_CHECK_LIMIT, now);
    this.registrations = new ClientLimit(limits.registrations ?? DEFAULT_REGISTRATION_LIMIT, now);
    this.payments = new PaymentPages(options.paymentSettleMs);
  }

  reset(): void {
    this.customers = demoCustomers();
    this.sessions.clear();
    this.wrongCodes.clear();
    this.phoneChecks.clear();
    this.registrations.clear();
    this.faults.clear();
    this.payments.clear();
    this.requests.clear();
  }

  customerByPhone(phoneNumber: string): DemoCustomer | undefined {
    return this.customers.find((c) => c.phoneNumber === phoneNumber);
  }
}

export interface SandboxOptions {
  readonly apiKey?: string;
  /** Folder of the web build to serve at "/", if any. */
  readonly webRoot?: string;
  /**
   * Enables the "/__control" endpoints that script faults and reset data. They take JSON only,
   * with the run's control token in the "x-control-token" header.
   */
  readonly control?: boolean;
  /** How long a session lasts without use; 30 minutes when left out. */
  readonly sessionIdleSeconds?: number;
  /** How long a session lasts at most, however much it is used; 12 hours when left out. */
  readonly sessionLifetimeSeconds?: number;
  /** Wrong secret codes a number may send per window; 5 a minute when left out. */
  readonly wrongCodeLimit?: WrongCodeLimit;
  /** Number checks and registrations a client may send per window; 60 and 10 a minute when left out. */
  readonly clientLimits?: {
    readonly phoneChecks?: ClientLimitRate;
    readonly registrations?: ClientLimitRate;
  };
  /** How long the review of the demo customer under review takes from its first look; 30 s when left out. */
  readonly reviewSeconds?: number;
  /** How long a stand-in payment takes to settle after "Pay" or "Decline"; 1.5 s when left out. */
  readonly paymentSettleMs?: number;
  /** The clock of sessions and code tries, in milliseconds; tests set their own. */
  readonly now?: () => number;
  /** Endpoints added after the sandbox's own, for tests of shared route helpers. */
  readonly extraRoutes?: readonly RouteModule[];
  readonly logger?: boolean;
}

function buildSandbox(options: SandboxOptions = {}): {
  app: FastifyInstance;
  state: SandboxState;
  /** The token the control endpoints take; null when they are off. */
  controlToken: string | null;
} {
  const apiKey = options.apiKey ?? SANDBOX_API_KEY;
  const state = new RunState(options);
  const app = Fastify({ logger: options.logger ?? false });
  app.addHook('onClose', async () => state.payments.clear());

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
        if (fault) {
          state.requests.record(request.method, apiPathOf(request.routeOptions.url ?? ''), path);
          return answerWithFault(fault, request, reply);
        }
        if (request.headers['x-api-key'] !== apiKey) {
          return reply.code(403).send({ message: 'Forbidden' });
        }
        // By route, so that made-up paths cannot make the log grow.
        state.requests.record(request.method, apiPathOf(request.routeOptions.url ?? ''), path);
      });
      for (const routes of [...apiRoutes, ...(options.extraRoutes ?? [])]) routes(api, context);
      // Every other path below the prefix, after the same checks: an API answer, never the web
      // build's page.
      const notFound = async (_request: FastifyRequest, reply: FastifyReply) =>
        reply.code(404).send({ message: 'Not found' });
      api.all('/', notFound);
      api.all('/*', notFound);
    },
    { prefix: API_PREFIX },
  );

  void app.register(async (service) => verificationService(service, context), {
    prefix: '/getid',
  });

  const controlToken = options.control ? randomBytes(24).toString('hex') : null;
  if (controlToken) {
    void app.register(
      async (control) => {
        control.addHook('onRequest', async (request, reply) => {
          if (!sameText(request.headers[CONTROL_TOKEN_HEADER], controlToken)) {
            return reply.code(403).send({ message: 'Control token required' });
          }
          if (!isJsonRequest(request)) {
            return reply.code(415).send({ message: 'Control requests are JSON' });
          }
        });
        control.post('/faults', async (request, reply) => {
          const fault = request.body as Fault | null;
          if (!fault || typeof fault !== 'object' || typeof fault.path !== 'string') {
            return reply.code(400).send({ message: 'A fault needs a path' });
          }
          state.faults.add(fault);
          return { ok: true };
        });
        control.delete('/faults', async () => {
          state.faults.clear();
          return { ok: true };
        });
        control.post('/verification', async (request, reply) => {
          if (!scriptVerification(state.customers, request.body)) {
            return reply.code(400).send({ message: 'A known phoneNumber, a flow or a decision' });
          }
          return { ok: true };
        });
        control.post('/reset', async () => {
          state.reset();
          return { ok: true };
        });
      },
      { prefix: '/__control' },
    );
  }

  // Pages a browser opens itself (no API key), beside the web build.
  for (const routes of pageRoutes) routes(app, context);

  if (options.webRoot) serveWebBuild(app, options.webRoot);

  return { app, state, controlToken };
}

function isJsonRequest(request: FastifyRequest): boolean {
  const type = request.headers['content-type'];
  return typeof type === 'string' && type.split(';')[0].trim().toLowerCase() === 'application/json';
}

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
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
  /** The token of the "/__control" endpoints; null when they are off. */
  readonly controlToken: string | null;
  close(): Promise<void>;
}

export async function startSandbox(
  options: SandboxOptions & { port?: number } = {},
): Promise<RunningSandbox> {
  const { app, state, controlToken } = buildSandbox(options);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiBaseUrl: `${origin}${API_PREFIX}/`,
    state,
    controlToken,
    close: () => app.close(),
  };
}
