/**
 * @jest-environment node
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiClient } from '@/core/network/ApiClient';
import {
  BadResponseFailure,
  ConflictFailure,
  ConnectionFailure,
  UnauthorizedFailure,
  TooManyRequestsFailure,
  UnknownFailure,
} from '@/core/network/ApiFailure';
import { MASK, TOO_DEEP } from '@/core/network/maskSecrets';
import { isError, type Result } from '@/core/network/Result';
import { utf8Length } from '@/core/network/utf8Length';
import { StateNotifier } from '@/core/state/StateNotifier';
import { User } from '@/domain/user/models/User';
import { userJson } from '@/domain/user/testing/userFixtures';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * The tests run ApiClient against real servers instead of a stubbed transport: this sandbox
 * backend, whose answers a test bends by adding a fault before the call; a recorder that keeps the
 * requests it gets; and raw TCP servers that stall. `testApiClient` builds the client together
 * with the log, file system and session flag that the test inspects afterwards. Results are read
 * through `failureOf` and `dataOf`. The sandbox is shared by the whole file, so a fault has to be
 * added right before the call it is meant for.
 */
const sandbox = sandboxForTests();

/**
 * Gives undefined for a success, so a call that succeeds by mistake fails the `toBeInstanceOf`
 * check that follows instead of throwing here.
 */
const failureOf = (result: Result<unknown>) => (isError(result) ? result.error : undefined);
/**
 * Gives undefined for a failure. Data that is null stays null, so a success without content can
 * still be told from a failure.
 */
const dataOf = <T>(result: Result<T>) =>
  result.when({ success: (data) => data, error: () => undefined });

/** A server that records what reaches it and answers {} to everything. */
async function startRecorder(host = '127.0.0.1') {
  // The array is handed out live and fills as requests end, so read it only after the call under
  // test has been awaited.
  const seen: { method?: string; url?: string; headers: IncomingHttpHeaders; body: string }[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the answer is written: once the client has its answer, the entry is
      // certain to be in `seen`.
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, so recorders cannot collide. The port is known only
  // once the server listens, which is why the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    seen,
    baseUrl: `http://${host}:${port}/api/`,
    // Resolves whether or not `close` reports an error, so closing a recorder a second time does
    // not fail a test.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('requests', () => {
  // A new recorder for every test, so `seen[0]` is the first request of that test and not a
  // leftover of an earlier one.
  let recorder: Awaited<ReturnType<typeof startRecorder>>;
  beforeEach(async () => {
    recorder = await startRecorder();
  });
  // The promise is returned, not dropped, so Jest waits for the server to close before it goes on.
  afterEach(() => recorder.close());

  it('carry the API key, the JSON type and the app version from the very first request', async () => {
    // Two requests go out on purpose: the first shows that the headers are complete without any
    // warm-up call, the second that the version is still sent although the platform was asked
    // once.
    const { api, versionRequests } = testApiClient(recorder.baseUrl, { apiKey: 'key-14-chars!!' });
    await api.safeCall(() => api.client.post('auth', { phone: '+33612345678' }));
    await api.safeCall(() => api.client.get('users/'));

    const [first, second] = recorder.seen;
    expect(first.headers['x-api-key']).toBe('key-14-chars!!');
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers['user-agent']).toBe('App-Orvanta-Android-V2.1.0');
    expect(JSON.parse(first.body)).toEqual({ phone: '+33612345678' });
    expect(first.headers.token).toBeUndefined();
    expect(second.headers['user-agent']).toBe('App-Orvanta-Android-V2.1.0');
    // The version is asked from the platform once.
    expect(versionRequests.count).toBe(1);
  });

  // The first request is a log-out that the recorder answers with success, and the second still
  // carries the token: the client does not drop it by itself on that path. Forgetting it takes a
  // call of `clearToken`.
  it('send the session token once it is set, and keep it', async () => {
    const { api } = testApiClient(recorder.baseUrl);
    api.setToken('session-1');
    await api.safeCall(() => api.client.post('auth/logout'));
    await api.safeCall(() => api.client.get('users/'));
    expect(recorder.seen.map((r) => r.headers.token)).toEqual(['session-1', 'session-1']);
  });

  it('send the JSON type also without a body', async () => {
    const { api } = testApiClient(recorder.baseUrl);
    await api.safeCall(() => api.client.post('auth/logout'));
    expect(recorder.seen[0].headers['content-type']).toBe('application/json');
  });

  it('send a form as multipart with its boundary, never as JSON', async () => {
    const { api } = testApiClient(recorder.baseUrl);
    const form = new FormData();
    form.append('type', 'PROOF_OF_ADDRESS');
    form.append('document', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'bill.pdf');
    await api.safeCall(() => api.client.postForm('/users/document', form));

    const [{ headers, body }] = recorder.seen;
    // The boundary is read from the header and then looked for in the body, because a server can
    // split the parts only if both agree. A fixed content type would leave the boundary out. With
    // no header at all, the empty string does not match, and the null check below fails cleanly.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '');
    expect(boundary).not.toBeNull();
    expect(body).toContain(`--${boundary![1]}`);
    // In multipart an empty line parts the headers of a part from its value, hence the doubled
    // line break. The text part has no content type of its own here, while the file part below
    // does.
    expect(body).toContain('Content-Disposition: form-data; name="type"\r\n\r\nPROOF_OF_ADDRESS');
    expect(body).toContain('name="document"; filename="bill.pdf"\r\nContent-Type: application/pdf');
    expect(headers['x-api-key']).toBe('sandbox-api-key');
  });

  // Only the part after the "V" goes missing; the header is still sent, and the request is not
  // held back by the unknown version.
  it('use an empty version when the platform gives none', async () => {
    const { api } = testApiClient(recorder.baseUrl, { version: null });
    await api.safeCall(() => api.client.get('users/'));
    expect(recorder.seen[0].headers['user-agent']).toBe('App-Orvanta-Android-V');
  });

  // The base URL ends in "/api/", so a leading "/" must neither double the slash nor replace
  // "/api". A query given as an object is added to one already in the path: "?page=2" with a size
  // of 20 becomes "?page=2&size=20", with no second "?".
  it.each([
    ['users/', undefined, '/api/users/'],
    ['/users/transactions', undefined, '/api/users/transactions'],
    [
      'users/statement/L1',
      { startData: '2024-01-01', endDate: '2024-01-31' },
      '/api/users/statement/L1?startData=2024-01-01&endDate=2024-01-31',
    ],
    ['/users/transactions?page=2', { size: 20 }, '/api/users/transactions?page=2&size=20'],
  ])(
    'reach the server for %p with exactly one "/" after the base URL',
    async (path, query, url) => {
      const { api } = testApiClient(recorder.baseUrl);
      await api.safeCall(() => api.client.get(path, { query }));
      expect(recorder.seen[0].url).toBe(url);
    },
  );
});

describe('paths with a "." or ".." segment', () => {
  let recorder: Awaited<ReturnType<typeof startRecorder>>;
  beforeEach(async () => {
    recorder = await startRecorder();
  });
  afterEach(() => recorder.close());

  // URL parsing folds dot segments away: "/api/users/rib/.." would reach the server as
  // "/api/users/", another endpoint than the one asked for. It also reads "%2e" in either case as
  // a dot and, in http URLs, a backslash as a slash, so those spellings have to be refused as
  // well. `get` and `download` are both tried, since the rule must hold for each.
  it.each([
    ['users/rib/..', 'get'],
    ['users/rib/.', 'get'],
    ['users/rib/%2e%2E', 'get'],
    ['users/rib/.%2e/L1', 'get'],
    ['/users/./transactions', 'get'],
    ['users/statement/..\\x', 'get'],
    ['users/rib/..', 'download'],
    ['users/statement/.', 'download'],
  ])('are refused before they are sent: %p by %s', async (path, call) => {
    const { api } = testApiClient(recorder.baseUrl);
    const result =
      call === 'get'
        ? await api.safeCall(() => api.client.get(path))
        : await api.download(path, () => undefined);
    // The refusal comes back as a failure in the result, not as an exception, so callers need no
    // extra handling. The empty `seen` shows that it happened before anything was sent.
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    expect(recorder.seen).toEqual([]);
  });

  // The limits of the rule: a segment counts only when it is exactly one or two dots. Three dots,
  // dots inside or at the start of a name, and dots after the "?" are ordinary text and must
  // arrive unchanged.
  it.each(['users/rib/...', 'users/rib/L1..L2', 'users/rib/.L1', 'users/rib/L1?from=..'])(
    'leave other dots alone: %p is sent as it is',
    async (path) => {
      const { api } = testApiClient(recorder.baseUrl);
      expect(isError(await api.safeCall(() => api.client.get(path)))).toBe(false);
      expect(recorder.seen.map((r) => r.url)).toEqual([`/api/${path}`]);
    },
  );
});

describe('the session-expired flag', () => {
  // Without a token there is no session to expire, so the 401 is reported to the caller only and
  // the flag is left alone.
  it('stays down on a 401 before any token is set', async () => {
    const { api, sessionExpired } = testApiClient(sandbox.apiBaseUrl);
    const result = await api.safeCall(() => api.client.get('users/'), User.fromJson);
    expect(failureOf(result)).toBeInstanceOf(UnauthorizedFailure);
    expect(sessionExpired.state).toBe(false);
  });

  it('goes up on a 401 once a token is set, and stays up', async () => {
    // Given a token the backend no longer knows
    const { api, sessionExpired } = testApiClient(sandbox.apiBaseUrl);
    api.setToken('expired');
    // When a request meets the 401
    const result = await api.safeCall(() => api.client.get('users/'), User.fromJson);
    // Then the request still fails as unauthorized and the flag is raised
    expect(failureOf(result)).toBeInstanceOf(UnauthorizedFailure);
    expect(sessionExpired.state).toBe(true);
    // And a later good answer does not lower it
    api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    expect(
      dataOf(await api.safeCall(() => api.client.get('users/'), User.fromJson)),
    ).toBeInstanceOf(User);
    expect(sessionExpired.state).toBe(true);
  });

  // Checked from two sides. On the sandbox, the 401 that follows `clearToken` must leave the flag
  // down. The recorder then shows why no session is involved any more: the header is absent from
  // the request, not sent empty.
  it('stays down on a 401 once the token is cleared, which no later request sends', async () => {
    const recorder = await startRecorder();
    try {
      const { api, sessionExpired } = testApiClient(sandbox.apiBaseUrl);
      api.setToken(sandbox.state.sessions.issue(onboardedPhone));
      await api.safeCall(() => api.client.post('auth/logout'));
      api.clearToken();
      await api.safeCall(() => api.client.get('users/'));
      expect(sessionExpired.state).toBe(false);

      // A second client is needed because the sandbox does not show the headers it received, while
      // the recorder does.
      const other = testApiClient(recorder.baseUrl);
      other.api.setToken('session-1');
      other.api.clearToken();
      await other.api.safeCall(() => other.api.client.get('users/'));
      expect(recorder.seen[0].headers.token).toBeUndefined();
    } finally {
      // In `finally`, so a failed expectation above does not leave the server open and hold up the
      // test run.
      await recorder.close();
    }
  });
});

describe('redirects', () => {
  // Another host on the loopback network, which a redirect must never reach.
  let otherHost: Awaited<ReturnType<typeof startRecorder>>;
  beforeEach(async () => {
    otherHost = await startRecorder('127.0.0.2');
  });
  afterEach(() => otherHost.close());

  // Each key is both the test's name and the source of the path to fault, so it must keep the form
  // "<word> <path>" with one space. The three calls cover a read, a write with a body, and a
  // download.
  const calls = {
    'GET users/': (api: ApiClient) => api.safeCall(() => api.client.get('users/'), User.fromJson),
    'POST auth': (api: ApiClient) =>
      api.safeCall(() => api.client.post('auth', { phone: onboardedPhone, password: '907531' })),
    'download users/rib/L1': (api: ApiClient) => api.download('users/rib/L1', () => undefined),
  };

  // Pairs each status with each call: 5 statuses and 3 calls make 15 cases. The codes are listed
  // one by one because HTTP clients treat them differently, some changing the method and some
  // repeating the body.
  it.each(
    [301, 302, 303, 307, 308].flatMap((status) =>
      Object.keys(calls).map((call) => [status, call] as [number, keyof typeof calls]),
    ),
  )('fail a %i answer to %s, and send nothing to the new address', async (status, call) => {
    // Takes the path out of the key: "download users/rib/L1" gives "users/rib/L1". The fault must
    // be on exactly the path that the call asks for, or the sandbox would give its usual answer.
    const path = call.split(' ')[1];
    sandbox.state.faults.add({
      path,
      status,
      headers: { location: `${otherHost.baseUrl}${path}` },
    });
    const { api, sessionExpired, fileSystem } = testApiClient(sandbox.apiBaseUrl);
    // With a token set, a 401 would raise the flag, so the check that it stays down says
    // something. It is also what would travel to the other host if the redirect were followed.
    api.setToken('session-SECRET');

    // The redirect itself counts as the bad answer. The file check below matters for the download
    // row, where a body must not be saved as if it were the document.
    expect(failureOf(await calls[call](api))).toBeInstanceOf(BadResponseFailure);
    expect(otherHost.seen).toEqual([]);
    expect(sessionExpired.state).toBe(false);
    expect(fileSystem.files.size).toBe(0);
  });

  it('do not turn a log-out into a GET that succeeds', async () => {
    // Given a log-out answered with a redirect to a page that would answer 200
    const { api } = testApiClient(sandbox.apiBaseUrl);
    api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    // HTTP clients commonly follow a 302 to a POST with a GET. The second fault would answer that
    // GET with 200, and the log-out would look done although the server had not ended the session.
    sandbox.state.faults.add({
      path: 'auth/logout',
      method: 'POST',
      status: 302,
      headers: { location: `${sandbox.apiBaseUrl}users/` },
    });
    sandbox.state.faults.add({ path: 'users/', method: 'GET', status: 200, body: {} });
    // Then the log-out fails, and the page is never asked for
    expect(failureOf(await api.safeCall(() => api.client.post('auth/logout')))).toBeInstanceOf(
      BadResponseFailure,
    );
    // The fault for the GET can still be taken, which shows that no request used it up.
    expect(sandbox.state.faults.take('GET', 'users/')).toBeDefined();
  });
});

/**
 * A server on 127.0.0.1 that takes connections and then does `behave` with each: by default
 * it never reads nor answers, as a half-open connection.
 */
async function startSilentServer(behave: (socket: Socket) => void = () => undefined) {
  // Open sockets are tracked because `close` on a server waits for its connections to end, and the
  // ones here are left hanging on purpose.
  const sockets = new Set<Socket>();
  const server = createTcpServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // A client that gives up may reset the connection. Without a listener, Node throws a socket's
    // "error" event as an uncaught exception, which would break the test run rather than one
    // expectation.
    socket.on('error', () => undefined);
    behave(socket);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    close: () =>
      new Promise<void>((resolve) => {
        // The sockets are destroyed first; the other way round, `close` would wait for connections
        // that nobody is going to end.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

/** Answers the headers of a PDF of `size` bytes, then writes `sent` bytes and goes silent. */
const stallAfter =
  (sent: number, size = 1000) =>
  (socket: Socket) =>
    socket.once('data', () => {
      // Written on the first data only, so a request that arrives in several chunks does not get
      // the headers twice. The promised length is larger than what is sent, so the client has to
      // go on waiting for the rest.
      socket.write(
        `HTTP/1.1 200 OK\r\ncontent-type: application/pdf\r\ncontent-length: ${size}\r\n\r\n`,
      );
      // The PDF mark is 9 bytes long. For `sent` = 100 it is followed by 91 "x"; for 5 it is cut
      // to "%PDF-". For 0 the difference is -9, which `repeat` would reject with an exception, so
      // it is raised to 0 and the slice leaves nothing.
      socket.write(`%PDF-1.4 ${'x'.repeat(Math.max(0, sent - 9))}`.slice(0, sent));
    });

describe('time limits', () => {
  // Both limits are the same, so the log message with 300 ms fits whichever of them ends the call.
  // They are short because these tests really wait for them.
  const limits = { exchangeMs: 300, idleMs: 300 };
  let silent: Awaited<ReturnType<typeof startSilentServer>> | undefined;
  // The last test of the group starts no silent server, hence the optional call. Resetting the
  // variable keeps a server that is already closed from being closed again after that test.
  afterEach(async () => {
    await silent?.close();
    silent = undefined;
  });

  // One entry for each way into the client: plain calls with and without a body, a list, a form
  // and a download. A limit wired into only some of them would leave the others hanging. Here the
  // keys are only names; no path is cut out of them.
  const calls = {
    'GET users/': (api: ApiClient) => api.safeCall(() => api.client.get('users/'), User.fromJson),
    'POST users/transactions': (api: ApiClient) =>
      api.safeCall(() => api.client.post('users/transactions', { amount: 25.0 })),
    'GET list users/beneficiaries': (api: ApiClient) =>
      api.safeCallList(
        () => api.client.get('users/beneficiaries'),
        (json) => json,
      ),
    'POST form /users/document': (api: ApiClient) => {
      // Built inside the call, so a form is not shared between runs.
      const form = new FormData();
      form.append('type', 'PROOF_OF_ADDRESS');
      return api.safeCall(() => api.client.postForm('/users/document', form));
    },
    'download users/rib/L1': (api: ApiClient) => api.download('users/rib/L1', () => undefined),
  };

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    'end %s on a server that accepts and never answers, as UnknownFailure',
    async (call) => {
      // Given a server that takes the connection and says nothing
      silent = await startSilentServer();
      const { api, sessionExpired, fileSystem, log } = testApiClient(silent.baseUrl, { limits });
      api.setToken('session-1');
      // When the call is made, Then it ends as a failure the screens handle
      expect(failureOf(await calls[call](api))).toBeInstanceOf(UnknownFailure);
      // And nothing is saved and the session is left alone
      expect(fileSystem.files.size).toBe(0);
      // A token is set, so this shows that a timeout is not taken for a lost session. The log line
      // then proves that the time limit ended the call and not some other error, which would also
      // give UnknownFailure.
      expect(sessionExpired.state).toBe(false);
      expect(log.some((entry) => /timeout of 300ms exceeded/.test(entry.message))).toBe(true);
    },
  );

  it('ends an answer whose body stops half-way', async () => {
    // Unlike the silent server above, this one sends a complete 200 head and promises 1000 bytes,
    // then no body. The limit must therefore cover the reading of the body too, not just the wait
    // for the headers.
    silent = await startSilentServer(stallAfter(0));
    const { api } = testApiClient(silent.baseUrl, { limits });
    expect(failureOf(await api.safeCall(() => api.client.get('users/')))).toBeInstanceOf(
      UnknownFailure,
    );
  });

  it('ends a download that stops sending, and saves nothing', async () => {
    // Given a download that sends its headers and a part of the file, then nothing more
    silent = await startSilentServer(stallAfter(100));
    // 100 of the promised 1000 bytes arrive under a status of 200. A truncated document must not
    // end up in the cache folder looking like a whole one.
    const { api, fileSystem } = testApiClient(silent.baseUrl, { limits });
    const result = await api.download('users/rib/L1', () => undefined);
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    expect(fileSystem.files.size).toBe(0);
  });

  it('lets a download run past the exchange limit while data keeps coming', async () => {
    // Given a file sent in 20 pieces, one each 40 ms: longer in all than the exchange limit
    const pieces = 20;
    // The pieces take about 20 × 40 = 800 ms, four times the exchange limit of 200 ms, while the
    // gaps of 40 ms stay far below the idle limit of 5 seconds. Only a download that is judged by
    // its silence and not by its total time gets through.
    silent = await startSilentServer((socket) =>
      socket.once('data', () => {
        // The length is exact, 9 bytes for the PDF mark plus 20 pieces = 29, because the
        // connection is not closed afterwards: the count alone tells the client that the answer is
        // complete.
        socket.write(
          `HTTP/1.1 200 OK\r\ncontent-type: application/pdf\r\ncontent-length: ${9 + pieces}\r\n\r\n%PDF-1.4 `,
        );
        let sent = 0;
        const timer = setInterval(() => {
          socket.write('x');
          // Counted before the comparison, so the timer stops right after the 20th piece. The
          // listener below stops it when the client leaves early; otherwise it would go on writing
          // to a closed socket.
          if (++sent === pieces) clearInterval(timer);
        }, 40);
        socket.on('close', () => clearInterval(timer));
      }),
    );
    const { api, fileSystem } = testApiClient(silent.baseUrl, {
      limits: { exchangeMs: 200, idleMs: 5_000 },
    });
    const path = dataOf(await api.download('users/rib/L1', () => undefined));
    expect(fileSystem.textOf(path!)).toBe(`%PDF-1.4 ${'x'.repeat(pieces)}`);
  });

  it('does not end a request that is answered in time', async () => {
    const { api } = testApiClient(sandbox.apiBaseUrl, {
      limits: { exchangeMs: 5_000, idleMs: 5_000 },
    });
    api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    expect(
      dataOf(await api.safeCall(() => api.client.get('users/'), User.fromJson)),
    ).toBeInstanceOf(User);
  });
});

describe('safeCall', () => {
  // Three statuses have a failure of their own, 401, 409 and 429; the other rows share
  // BadResponseFailure. No token is set, so the 401 row also shows that its type does not depend
  // on a session.
  it.each([
    [401, UnauthorizedFailure],
    [409, ConflictFailure],
    [400, BadResponseFailure],
    [404, BadResponseFailure],
    [500, BadResponseFailure],
    [429, TooManyRequestsFailure],
  ])('turns a %i answer into its failure', async (status, failure) => {
    sandbox.state.faults.add({ path: 'users/', status, body: { message: 'no' } });
    const { api } = testApiClient(sandbox.apiBaseUrl);
    expect(
      failureOf(await api.safeCall(() => api.client.get('users/'), User.fromJson)),
    ).toBeInstanceOf(failure);
  });

  // A 429 is an instance of BadResponseFailure with the same `kind`, so code that checks either
  // goes on working. Code that wants to tell it apart must test for TooManyRequestsFailure first,
  // since the broader `instanceof` check matches it too. Equality does keep the two separate.
  it('keeps a 429 a bad response to every caller that does not tell it apart', async () => {
    sandbox.state.faults.add({ path: 'users/', status: 429 });
    const { api } = testApiClient(sandbox.apiBaseUrl);
    const failure = failureOf(await api.safeCall(() => api.client.get('users/')));
    expect(failure).toBeInstanceOf(BadResponseFailure);
    expect(failure?.kind).toBe('badResponse');
    expect(failure?.equals(new BadResponseFailure())).toBe(false);
  });

  it('gives ConnectionFailure when nothing listens', async () => {
    // Starting a recorder and closing it gives the address of a port that was free a moment ago,
    // so the connection is refused.
    const closed = await startRecorder();
    await closed.close();
    const { api } = testApiClient(closed.baseUrl);
    expect(failureOf(await api.safeCall(() => api.client.get('users/')))).toBeInstanceOf(
      ConnectionFailure,
    );
  });

  it('gives ConnectionFailure when the server drops the connection', async () => {
    // A connection cut without an answer counts as a connection problem, like a refused one. A
    // server that stays silent until the limit gives UnknownFailure instead, as the time limit
    // tests show.
    sandbox.state.faults.add({ path: 'users/', drop: true });
    const { api } = testApiClient(sandbox.apiBaseUrl);
    expect(failureOf(await api.safeCall(() => api.client.get('users/')))).toBeInstanceOf(
      ConnectionFailure,
    );
  });

  // The status is good in these rows and the content is not: the parser cannot build a user, the
  // JSON does not parse, or the body is plain text. Whatever goes wrong must come back as a
  // failure and not escape `safeCall` as an exception.
  it.each([
    ['a user without phone', 'application/json', JSON.stringify({ ledgers: [] })],
    ['a list', 'application/json', '[]'],
    ['malformed JSON', 'application/json', '{"firstName": '],
    ['text', 'text/plain', 'hello'],
  ])('gives UnknownFailure for a 200 answer holding %s', async (_case, contentType, body) => {
    sandbox.state.faults.add({ path: 'users/', status: 200, contentType, body });
    const { api } = testApiClient(sandbox.apiBaseUrl);
    expect(
      failureOf(await api.safeCall(() => api.client.get('users/'), User.fromJson)),
    ).toBeInstanceOf(UnknownFailure);
  });

  it('keeps a bad answer with broken JSON a bad response', async () => {
    // The status decides before the content does: an error page labelled as JSON must not turn the
    // 502 into the UnknownFailure that unreadable JSON gives under a 200.
    sandbox.state.faults.add({
      path: 'users/',
      status: 502,
      contentType: 'application/json',
      body: '<html>',
    });
    const { api } = testApiClient(sandbox.apiBaseUrl);
    expect(failureOf(await api.safeCall(() => api.client.get('users/')))).toBeInstanceOf(
      BadResponseFailure,
    );
  });

  it('parses the signed-in user', async () => {
    const { api } = testApiClient(sandbox.apiBaseUrl);
    api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    const result = await api.safeCall(() => api.client.get('users/'), User.fromJson);
    expect(dataOf(result)?.firstName).toBe('Camille');
    // The text form names the data type, the failure type and the outcome. The open middle of the
    // pattern leaves the other fields of the user free to change.
    expect(String(result)).toMatch(
      /^Result<User, ApiFailure>\.success\(data: User\(firstName: Camille, .*\)\)$/,
    );
  });

  // The content type decides, not the look of the body: "123" stays text under text/plain and
  // becomes a number under application/json. Parameters such as the charset do not matter, and
  // text/json and types ending in "+json" count as JSON. An empty JSON body is a success with
  // null, not a parse error.
  it.each([
    ['text/plain; charset=utf-8', '123', '123'],
    ['text/html', '{"a":1}', '{"a":1}'],
    ['application/json; charset=utf-8', '123', 123],
    ['application/json', '"text"', 'text'],
    ['application/json', '', null],
    ['text/json', '{"a":[1]}', { a: [1] }],
    ['application/problem+json', '{"title":"x"}', { title: 'x' }],
  ])('hands a %s body %p over as %p without a parser', async (contentType, body, expected) => {
    sandbox.state.faults.add({ path: 'users/', status: 200, contentType, body });
    const { api } = testApiClient(sandbox.apiBaseUrl);
    expect(dataOf(await api.safeCall(() => api.client.get('users/')))).toEqual(expected);
  });
});

describe('deep answers', () => {
  // For a depth of 2 this gives [[{"pin":"pin-4321"}]]. The text is put together by repetition
  // because `JSON.stringify` is recursive and would run out of stack on a real value nested this
  // deep.
  const deep = (depth: number) => '['.repeat(depth) + '{"pin":"pin-4321"}' + ']'.repeat(depth);
  const answer = (status: number, body: string) =>
    sandbox.state.faults.add({ path: 'users/', status, contentType: 'application/json', body });
  // The "@" holds the place of the deep value in an otherwise valid user; its quotes are replaced
  // along with it, so nested JSON and not a string stands there.
  const user = (depth: number) =>
    JSON.stringify(userJson({ extra: '@' })).replace('"@"', deep(depth));

  it.each([5_000, 100_000, 1_000_000])(
    'are read and logged at %i levels, the log cut at its depth',
    async (depth) => {
      // Four answers follow, each set up just before its call: a user, a list of one user, the
      // bare nested value without a parser, and the same value under a 400. Parsing, logging and
      // the failure path must all cope with the depth.
      const { api, log } = testApiClient(sandbox.apiBaseUrl);
      answer(200, user(depth));
      expect(
        dataOf(await api.safeCall(() => api.client.get('users/'), User.fromJson)),
      ).toBeInstanceOf(User);
      answer(200, `[${user(depth)}]`);
      expect(
        dataOf(await api.safeCallList(() => api.client.get('users/'), User.fromJson)),
      ).toHaveLength(1);
      answer(200, deep(depth));
      expect(isError(await api.safeCall(() => api.client.get('users/')))).toBe(false);
      answer(400, deep(depth));
      expect(failureOf(await api.safeCall(() => api.client.get('users/')))).toBeInstanceOf(
        BadResponseFailure,
      );

      // This works only because the log was cut: entries at full depth would overflow the stack
      // here. The secret sits at the innermost level, below the cut, so it must be gone although
      // no masking reached it by name.
      const text = JSON.stringify(log);
      expect(log.filter((entry) => entry.message.startsWith('<-- '))).toHaveLength(4);
      expect(text).toContain(TOO_DEEP);
      expect(text).not.toContain('pin-4321');
    },
  );
});

describe('safeCallList', () => {
  // A strict parser that throws on an id that is not a string, so the row with an id of 2 shows
  // what an exception from the parser does to the list.
  const element = (json: Record<string, unknown>) => {
    if (typeof json.id !== 'string') throw new Error('no id');
    return json.id;
  };

  // One bad element fails the whole list: the good element before it is not handed over as a
  // partial result. The first three rows are valid JSON but no list.
  it.each([
    ['an object', { id: 'a' }],
    ['null', null],
    ['a number', 3],
    ['a list with a bad element', [{ id: 'a' }, { id: 2 }]],
    ['a list with a non-object', [{ id: 'a' }, 'b']],
  ])('gives UnknownFailure for %s', async (_case, body) => {
    sandbox.state.faults.add({
      path: 'users/',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
    const { api } = testApiClient(sandbox.apiBaseUrl);
    expect(
      failureOf(await api.safeCallList(() => api.client.get('users/'), element)),
    ).toBeInstanceOf(UnknownFailure);
  });

  // An empty list is a success with no elements, not a failure.
  it.each([
    [[], []],
    [
      [{ id: 'a' }, { id: 'b' }],
      ['a', 'b'],
    ],
  ])('reads %p in order', async (body, expected) => {
    sandbox.state.faults.add({
      path: 'users/',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
    const { api } = testApiClient(sandbox.apiBaseUrl);
    expect(dataOf(await api.safeCallList(() => api.client.get('users/'), element))).toEqual(
      expected,
    );
  });
});

describe('download', () => {
  // Answers the path of the download with a small PDF. The tests choose the headers, which carry
  // the name, and the status.
  const pdfFault = (headers: Record<string, string>, status = 200) =>
    sandbox.state.faults.add({
      path: 'users/rib/L1',
      status,
      contentType: 'application/pdf',
      body: '%PDF-1.4 test',
      headers,
    });

  // The name is what follows "filename=" up to the end of the value, so "a.pdf; size=3" is kept
  // whole. Surrounding quotes go, and so do folders in both slash styles: "../../x.pdf" becomes
  // "x.pdf". "../" leaves nothing, and the upper-case key is not recognised; both fall back to a
  // generated name.
  it.each([
    ['attachment; filename="rib.pdf"', 'rib.pdf'],
    ['attachment; filename=rib.pdf', 'rib.pdf'],
    ['attachment; filename="../../x.pdf"', 'x.pdf'],
    ['attachment; filename=..\\..\\x.pdf', 'x.pdf'],
    ['filename=a.pdf; size=3', 'a.pdf; size=3'],
    ['attachment; filename="../"', /^doc_\d+$/],
    ['attachment; FILENAME="rib.pdf"', /^doc_\d+$/],
  ])(
    'saves a download with "content-disposition" %p in the cache folder as %p',
    async (value, name) => {
      pdfFault({ 'content-disposition': value });
      const { api, fileSystem } = testApiClient(sandbox.apiBaseUrl);
      const path = dataOf(await api.download('users/rib/L1', () => undefined));
      // No further "/" is allowed after the folder, so a name from the header cannot place the
      // file anywhere but directly in the cache folder.
      expect(path).toMatch(/^memory:\/\/\/cache\/[^/]+$/);
      expect(path?.slice('memory:///cache/'.length)).toEqual(
        typeof name === 'string' ? name : expect.stringMatching(name),
      );
      expect(fileSystem.textOf(path!)).toBe('%PDF-1.4 test');
    },
  );

  describe('into a folder on disk, whose file system takes names of up to 255 bytes', () => {
    let directory: string;
    beforeEach(async () => {
      // A new folder for each test, so its listing shows exactly what that download saved.
      directory = await mkdtemp(join(tmpdir(), 'downloads-'));
    });
    afterEach(() => rm(directory, { recursive: true, force: true }));

    // A function and not a constant, because `directory` is set only when a test begins. The
    // client is built by hand to write to a real disk, where a name that is too long makes the
    // write itself fail.
    const diskApiClient = () =>
      new ApiClient({
        baseUrl: sandbox.apiBaseUrl,
        apiKey: 'sandbox-api-key',
        sessionExpired: new StateNotifier(false),
        appInfo: { versionName: async () => '2.1.0' },
        fileSystem: {
          cacheDirectory: () => directory,
          async writeFile(folder, name, bytes) {
            const path = join(folder, name);
            await writeFile(path, bytes);
            return path;
          },
        },
      });
    // The limit includes the extension: 251 letters plus ".pdf" is 255 and stays as it is, while
    // 252 plus 4 is 256 and loses one letter from the stem, not from the extension. Without an
    // extension all 255 bytes go to the name.
    it.each([
      ['255 bytes long', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
      ['256 bytes long', `${'a'.repeat(252)}.pdf`, `${'a'.repeat(251)}.pdf`],
      ['2,000 bytes long', `${'r'.repeat(1996)}.pdf`, `${'r'.repeat(251)}.pdf`],
      ['300 bytes long without extension', 'a'.repeat(300), 'a'.repeat(255)],
    ])('keeps a download whose name is %s under at most 255 bytes', async (_case, name, saved) => {
      pdfFault({ 'content-disposition': `attachment; filename="${name}"` });
      const path = dataOf(await diskApiClient().download('users/rib/L1', () => undefined));

      expect(path).toBe(join(directory, saved));
      expect(await readdir(directory)).toEqual([saved]);
      expect(await readFile(path!, 'utf8')).toBe('%PDF-1.4 test');
    });

    it('saves a file whose name arrives in more than 255 bytes of multi-byte characters', async () => {
      // Header bytes above ASCII reach the node client as Latin-1 characters, two bytes each in
      // UTF-8; a device reads them as UTF-8. Either way the name is too long.
      pdfFault({ 'content-disposition': `attachment; filename="${'é'.repeat(200)}.pdf"` });
      const path = dataOf(await diskApiClient().download('users/rib/L1', () => undefined));

      const [saved] = await readdir(directory);
      expect(path).toBe(join(directory, saved));
      // Whole characters are cut, so the result may fall just short of the limit: ".pdf" leaves
      // 251 bytes, which hold 125 characters of two bytes, 254 bytes in all. The lower bound makes
      // sure that no more than needed is cut off.
      expect(saved).toMatch(/^[^.]+\.pdf$/);
      expect(utf8Length(saved)).toBeGreaterThan(250);
      expect(utf8Length(saved)).toBeLessThanOrEqual(255);
    });
  });

  it('names a download without the header "doc_" and a number below 9999, without extension', async () => {
    // A set, because generated names may repeat; the test checks the form of the names and does
    // not expect five different ones. A failed download would add an empty name, which the pattern
    // below rejects.
    const names = new Set<string>();
    for (let i = 0; i < 5; i++) {
      pdfFault({});
      const { api } = testApiClient(sandbox.apiBaseUrl);
      names.add(
        (dataOf(await api.download('users/rib/L1', () => undefined)) ?? '').split('/').pop()!,
      );
    }
    for (const name of names) {
      expect(name).toMatch(/^doc_\d{1,4}$/);
      expect(Number(name.slice(4))).toBeLessThan(9999);
    }
  });

  // The default applies to generated names and to names without an extension. An existing one is
  // kept with its case, "rib.PDF". For 300 letters the extension is counted in before the cut: 251
  // letters plus ".pdf" make 255.
  it.each([
    ['no "content-disposition"', {}, /^doc_\d{1,4}\.pdf$/],
    [
      'a name reduced to nothing',
      { 'content-disposition': 'filename="../"' },
      /^doc_\d{1,4}\.pdf$/,
    ],
    ['a name without extension', { 'content-disposition': 'filename="rib"' }, /^rib\.pdf$/],
    [
      'a name with its own extension',
      { 'content-disposition': 'filename="rib.PDF"' },
      /^rib\.PDF$/,
    ],
    [
      'a name without extension of 300 bytes',
      { 'content-disposition': `filename="${'a'.repeat(300)}"` },
      new RegExp(`^a{251}\\.pdf$`),
    ],
  ])(
    'gives a download with %s the default extension when its name has none',
    async (_case, headers, name) => {
      pdfFault(headers);
      const { api } = testApiClient(sandbox.apiBaseUrl);
      const path = dataOf(
        await api.download('users/rib/L1', () => undefined, undefined, { defaultExtension: 'pdf' }),
      );
      expect(path?.split('/').pop()).toMatch(name);
    },
  );

  // 204 and 206 are success codes in HTTP, yet they fail here: one has no content and the other
  // only a part of the file.
  it.each([
    [204, BadResponseFailure],
    [206, BadResponseFailure],
    [404, BadResponseFailure],
    [401, UnauthorizedFailure],
  ])('fails a download answered with %i and saves nothing', async (status, failure) => {
    // The answer has a usable name and a PDF body, so the status is the only reason for not saving
    // it.
    pdfFault({ 'content-disposition': 'attachment; filename="rib.pdf"' }, status);
    const { api, fileSystem } = testApiClient(sandbox.apiBaseUrl);
    expect(failureOf(await api.download('users/rib/L1', () => undefined))).toBeInstanceOf(failure);
    expect(fileSystem.files.size).toBe(0);
  });

  it('reports progress with both counts when the length is known', async () => {
    const { api } = testApiClient(sandbox.apiBaseUrl);
    // Uses the sandbox's own answer and not a fault, so a session is needed.
    api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    const reports: [number, number][] = [];
    const path = dataOf(
      await api.download('users/rib/L1', (received, total) => reports.push([received, total])),
    );
    expect(path).toMatch(/RIB_L1\.pdf$/);
    expect(reports.length).toBeGreaterThan(0);
    const [received, total] = reports[reports.length - 1];
    // The last report must reach the total, or a progress bar would stop short of its end. How
    // many reports come before it depends on how the data arrives, so that number is left open.
    expect(received).toBe(total);
    expect(total).toBeGreaterThan(100);
  });

  it('never reports progress without a content length, and still succeeds', async () => {
    const { api, fileSystem } = testApiClient(sandbox.apiBaseUrl);
    api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    const onProgress = jest.fn();
    // The third argument is the query. Its dates come back in the file name, which shows that they
    // reached the server.
    const path = dataOf(
      await api.download('users/statement/L1', onProgress, {
        startData: '2024-01-01',
        endDate: '2024-01-31',
      }),
    );
    expect(onProgress).not.toHaveBeenCalled();
    expect(path).toMatch(/statement_L1_2024-01-01_2024-01-31\.pdf$/);
    // The start and the end mark of a PDF are both checked, so the file is whole although no
    // length announced its size.
    expect(fileSystem.textOf(path!)).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it('fails with UnknownFailure when the platform has no cache folder', async () => {
    const { api } = testApiClient(sandbox.apiBaseUrl, { cacheDirectory: null });
    // A valid session rules out a 401, so the failure comes from the missing folder.
    api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    expect(failureOf(await api.download('users/rib/L1', () => undefined))).toBeInstanceOf(
      UnknownFailure,
    );
  });
});

describe('the log', () => {
  it('shows the exchange of a sign-in without any of its secrets', async () => {
    // Given a sign-in answered with a session token and card data
    sandbox.state.faults.add({
      path: 'users/address',
      status: 200,
      contentType: 'application/json',
      body: {
        token: 'tok-SECRET-1',
        user: { firstName: 'Camille', cards: [{ pan: '4970101234567890', cvv: 'cvv-321' }] },
      },
    });
    // The body is JSON under a text/plain label. Its secrets must be hidden all the same, so
    // masking cannot rely on the content type alone.
    sandbox.state.faults.add({
      path: 'auth/push',
      status: 403,
      contentType: 'text/plain',
      body: JSON.stringify({ pin: 'pin-9876', token: 'tok-SECRET-2' }),
    });
    const { api, log } = testApiClient(sandbox.apiBaseUrl, { apiKey: 'api-KEY-secret' });
    api.setToken('header-TOKEN-secret');
    // When the app signs in and then fails a confirmation
    await api.safeCall(() =>
      api.client.post('users/address', {
        phone: '+33612345678',
        password: 'code-907531',
        device: { pin: 'pin-0000' },
      }),
    );
    await api.safeCall(() => api.client.patch('auth/push', { token: 'tok-SECRET-1' }));

    // Then the log shows methods, URLs, statuses and bodies...
    const text = JSON.stringify(log);
    // Each exchange gives two lines, the request and then the answer. Only the failed one goes on
    // after the URL, with a colon and more text, so the last entry is matched by its beginning.
    expect(log.map((entry) => entry.message)).toEqual([
      `--> POST ${sandbox.apiBaseUrl}users/address`,
      `<-- 200 POST ${sandbox.apiBaseUrl}users/address`,
      `--> PATCH ${sandbox.apiBaseUrl}auth/push`,
      expect.stringMatching(new RegExp(`^<-- 403 PATCH ${sandbox.apiBaseUrl}auth/push: `)),
    ]);
    // The phone number and first name stay readable: masking picks out single fields and does not
    // drop the body as a whole.
    expect(text).toContain('+33612345678');
    expect(text).toContain('Camille');
    expect(log[3].context).toEqual(
      expect.objectContaining({
        headers: expect.objectContaining({ 'content-type': expect.any(String) }),
      }),
    );
    // ...and none of the secrets
    for (const secret of [
      'code-907531',
      'pin-0000',
      'tok-SECRET',
      '4970101234567890',
      'cvv-321',
      'pin-9876',
      'api-KEY-secret',
      'header-TOKEN-secret',
    ]) {
      // Searches the whole log as text, so a secret is found wherever it turns up: in a message, a
      // header or a body. "tok-SECRET" covers both tokens, which share that beginning.
      expect(text).not.toContain(secret);
    }
  });

  // Masking goes by field names, which needs a body that parses. When it does not, no field can be
  // picked out, so only the size is logged: the second row, "pin":"pin-1234" with its quotes,
  // appears as 16 bytes. The content type and the status make no difference to that.
  it.each([
    [200, 'application/json', '{"firstName":"Camille","pin":"pin-1234",', UnknownFailure],
    [200, 'application/json', '"pin":"pin-1234"', UnknownFailure],
    [200, 'text/plain', '[{"pan":"4970101234567890"', UnknownFailure],
    [400, 'application/json', '{"pin":"pin-1234"', BadResponseFailure],
    [422, 'application/json', 'pin=pin-1234', BadResponseFailure],
    [500, 'application/problem+json', '{"token": "tok-SECRET-9", "', BadResponseFailure],
    [403, 'text/plain', '{"cvv":"cvv-777"}}', BadResponseFailure],
  ])(
    'shows a %i %s answer of broken JSON %p only by its size',
    async (status, contentType, body, failure) => {
      sandbox.state.faults.add({ path: 'users/', status, contentType, body });
      const { api, log } = testApiClient(sandbox.apiBaseUrl);
      const result = await api.safeCall(() => api.client.get('users/'), User.fromJson);

      expect(failureOf(result)).toBeInstanceOf(failure);
      const text = JSON.stringify(log);
      expect(text).toContain(`${utf8Length(body)} bytes`);
      expect(text).not.toMatch(/pin-1234|4970101234567890|tok-SECRET-9|cvv-777/);
    },
  );

  // Plain text has no fields to mask either: "pin=pin-1234" is logged as [text, 12 bytes]. The
  // last row is a successful call, so the rule is not limited to errors.
  it.each([
    [422, 'text/plain', 'pin=pin-1234'],
    [500, 'text/html', '<p>token tok-SECRET-9</p>'],
    [200, 'text/plain', 'cvv-777'],
  ])(
    'shows a %i %s answer that is not JSON only by its size',
    async (status, contentType, body) => {
      sandbox.state.faults.add({ path: 'users/', status, contentType, body });
      const { api, log } = testApiClient(sandbox.apiBaseUrl);
      await api.safeCall(() => api.client.get('users/'));

      const text = JSON.stringify(log);
      expect(text).toContain(`[text, ${utf8Length(body)} bytes]`);
      expect(text).not.toMatch(/pin-1234|tok-SECRET-9|cvv-777/);
    },
  );

  it('shows no answer header that carries a secret on an error line', async () => {
    // Given a failed answer that sets a cookie and names a credential
    sandbox.state.faults.add({
      path: 'users/',
      status: 500,
      headers: {
        'set-cookie': 'session=cookie-SECRET',
        authorization: 'Bearer bearer-SECRET',
        token: 'tok-SECRET',
        'x-request-id': 'req-42',
      },
    });
    const { api, log } = testApiClient(sandbox.apiBaseUrl);
    await api.safeCall(() => api.client.get('users/'));

    // Entry 0 is the request and entry 1 its answer. The request id must still be there, which
    // shows that headers are hidden one by one and not left out altogether.
    const headers = (log[1].context as { headers: Record<string, unknown> }).headers;
    expect(headers['x-request-id']).toBe('req-42');
    expect(JSON.stringify(log)).not.toMatch(/cookie-SECRET|bearer-SECRET|tok-SECRET/);
  });

  it('shows a form by the names of its parts only', async () => {
    const { api, log } = testApiClient(sandbox.apiBaseUrl);
    const form = new FormData();
    form.append('type', 'PROOF_OF_ADDRESS');
    form.append('document', new Blob(['private-bytes']), 'payslip-2024.pdf');
    await api.safeCall(() => api.client.postForm('/users/document', form));

    // Part names are enough to see what was sent. The values, the file's content and the file's
    // name can all be private, so the check below looks for each of them.
    expect(log[0].context).toEqual({ body: '[multipart form: type, document]' });
    expect(JSON.stringify(log)).not.toMatch(/private-bytes|payslip-2024|PROOF_OF_ADDRESS/);
  });

  // Masking must also go into objects that are not plain literals. If it passed class instances
  // through untouched, the password and the nested pin would be logged as they are.
  it('masks the secrets of a class instance sent as the body', async () => {
    class Confirmation {
      constructor(
        readonly phone: string,
        readonly password: string,
        readonly card: { pin: string },
      ) {}
    }
    const { api, log } = testApiClient(sandbox.apiBaseUrl);
    await api.safeCall(() =>
      api.client.post('auth', new Confirmation('+33612345678', 'code-907531', { pin: 'pin-0000' })),
    );
    expect(log[0].context).toEqual({
      body: { phone: '+33612345678', password: MASK, card: { pin: MASK } },
    });
  });
});
