/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { onboardedPhone } from './data/customers';
import { MAX_PATHS_PER_ROUTE } from './requestLog';
import { CONTROL_TOKEN_HEADER, SANDBOX_API_KEY, startSandbox } from './server';

/**
 * Drives sandboxes over real HTTP and checks the status and body of the answers, while reaching
 * into the state object of the same process to script faults, issue sessions and read the request
 * counts. The first three groups share one sandbox with default options; the groups on the web
 * build and on fault control each have their own, since those options are fixed at start. The
 * axios calls here accept every status, so a refusal comes back as a value to compare and a
 * rejected promise means that no answer arrived.
 */
const sandbox = sandboxForTests();

/**
 * Headers passed in replace the default object whole, so {} sends no key and a caller that adds a
 * token must repeat the key.
 */
const get = (path: string, headers: Record<string, string> = { 'x-api-key': SANDBOX_API_KEY }) =>
  axios.get(`${sandbox.apiBaseUrl}${path}`, { headers, validateStatus: () => true });

describe('sandbox', () => {
  it('refuses requests without the API key', async () => {
    expect((await get('ping', {})).status).toBe(403);
    expect((await get('ping')).status).toBe(200);
  });

  it('answers scripted faults for the given number of calls, then normally', async () => {
    // With times: 2, three calls give 500, 500 and then the route's own 200. Each call is awaited
    // before the next, so the statuses are in the order the fault was used up.
    sandbox.state.faults.add({ path: 'ping', status: 500, body: 'boom', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('ping')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('drops the connection when told to', async () => {
    // The socket is destroyed before any status is sent, so axios rejects even though every status
    // is accepted.
    sandbox.state.faults.add({ path: 'ping', drop: true });
    await expect(get('ping')).rejects.toThrow();
  });
});

describe('the request log', () => {
  it('counts requests with the key by path, and none without it', async () => {
    // Issued straight in the state, so no sign-in request enters the log.
    const token = sandbox.state.sessions.issue(onboardedPhone);
    await get('users/rib/L2', { 'x-api-key': SANDBOX_API_KEY, token });
    // This call and the next are answered 403 before the hook records them. Only the first call
    // counts, which leaves L2 at 1, L1 at 0 and their common route at 1.
    await get('users/rib/L2', { token });
    await get('users/rib/L1', { 'x-api-key': 'wrong', token });

    expect(sandbox.state.requests.countOf('users/rib/L2', 'GET')).toBe(1);
    expect(sandbox.state.requests.countOf('users/rib/L1')).toBe(0);
    expect(sandbox.state.requests.countOfRoute('users/rib/:ledgerId')).toBe(1);
  });

  it('stays bounded however many paths callers make up', async () => {
    // Given many requests to distinct made-up paths, with the key and without.
    const made = MAX_PATHS_PER_ROUTE * 3;
    for (let i = 0; i < made; i++) {
      await get(`made/up/${i}`);
      await get(`users/rib/X${i}`);
      await get(`keyless/${i}`, {});
    }

    // Then each is counted under its route, and only the first paths are kept.
    const { requests } = sandbox.state;
    expect(requests.countOfRoute('*')).toBe(made);
    // The exact total needs a log that starts empty: one earlier request to this route would make
    // it made + 1.
    expect(requests.countOfRoute('users/rib/:ledgerId')).toBe(made);
    // Two routes saw requests with the key, and each keeps at most MAX_PATHS_PER_ROUTE of its
    // paths; the keyless ones add nothing.
    expect(requests.pathsKept).toBe(2 * MAX_PATHS_PER_ROUTE);
    expect(requests.countOf('keyless/0')).toBe(0);
  });
});

describe('sandbox bodies', () => {
  it('takes an empty body sent with the JSON type, and refuses broken JSON', async () => {
    const post = (data: string) =>
      axios.post(`${sandbox.apiBaseUrl}auth/logout`, data, {
        headers: { 'x-api-key': SANDBOX_API_KEY, 'Content-Type': 'application/json' },
        // The body must go out as it is: under the JSON type, axios may encode a string itself,
        // and a quoted "{broken" would be valid JSON.
        validateStatus: () => true,
        transformRequest: [(body) => body],
      });
    // A scripted fault answers before the body is parsed, so one left over could hide the statuses
    // checked here.
    sandbox.state.faults.clear();

    // The empty body is parsed as null and the request reaches the route, where the missing
    // session token gives 401. Broken JSON stops at the parser with 400.
    expect((await post('')).status).toBe(401);
    expect((await post('{broken')).status).toBe(400);
  });
});

describe('unknown API paths, next to the web build', () => {
  // The body of a describe runs while tests are collected, so the folder and its page exist before
  // any test asks for them.
  const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  const withWeb = sandboxForTests({ webRoot });
  // Built on the origin because apiBaseUrl ends in a slash and could not express "/api" alone. The
  // text response type keeps the body a string for JSON.parse.
  const call = (method: string, path: string, headers: Record<string, string>) =>
    axios.request({
      method,
      url: `${withWeb.origin}${path}`,
      headers,
      validateStatus: () => true,
      responseType: 'text',
    });
  const key = { 'x-api-key': SANDBOX_API_KEY };

  it.each([
    ['GET', '/api/nowhere', key, 404],
    ['GET', '/api/users/nowhere/deeper', key, 404],
    ['POST', '/api/nowhere', key, 404],
    ['DELETE', '/api/users/', key, 404],
    ['GET', '/api', key, 404],
    ['GET', '/api/', key, 404],
    ['GET', '/api/nowhere', {}, 403],
    ['GET', '/api/nowhere', { 'x-api-key': 'wrong' }, 403],
  ])('answer %s %s sent with %j in JSON, status %i', async (method, path, headers, status) => {
    const response = await call(method, path, headers);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(response.data)).toEqual({ message: expect.any(String) });
  });

  it('leave the app page to every other path', async () => {
    // No such file exists, so index.html is sent; no key is needed because the key check covers
    // only the API prefix.
    const response = await call('GET', '/some/screen', {});
    expect([response.status, response.data]).toEqual([200, '<html>app</html>']);
  });
});

describe('fault control', () => {
  const controlled = sandboxForTests({ control: true });
  const send = (headers: Record<string, string>, body: string, path = 'faults') =>
    axios.post(`${controlled.origin}/__control/${path}`, body, {
      headers,
      validateStatus: () => true,
      transformRequest: [(data) => data],
    });
  const fault = JSON.stringify({ path: 'ping', status: 503 });
  const ping = () =>
    axios.get(`${controlled.apiBaseUrl}ping`, {
      headers: { 'x-api-key': SANDBOX_API_KEY },
      validateStatus: () => true,
    });

  // Headers are functions so that the control token is read when a case runs, not when the table
  // is built. The rows follow the order of the checks: token (403), content type (415), then the
  // fault's path (400).
  it.each([
    ['no token', () => ({ 'content-type': 'application/json' }), fault, 403],
    [
      'a wrong token',
      () => ({ 'content-type': 'application/json', [CONTROL_TOKEN_HEADER]: 'guess' }),
      fault,
      403,
    ],
    [
      'the token on a text body',
      () => ({ 'content-type': 'text/plain', [CONTROL_TOKEN_HEADER]: controlled.controlToken! }),
      fault,
      415,
    ],
    [
      'the token on a form',
      () => ({
        'content-type': 'application/x-www-form-urlencoded',
        [CONTROL_TOKEN_HEADER]: controlled.controlToken!,
      }),
      'path=ping&status=503',
      415,
    ],
    [
      'the token on JSON without a path',
      () => ({
        'content-type': 'application/json',
        [CONTROL_TOKEN_HEADER]: controlled.controlToken!,
      }),
      JSON.stringify({ status: 503 }),
      400,
    ],
  ])('refuses a fault sent with %s', async (_case, headers, body, status) => {
    expect((await send(headers(), body)).status).toBe(status);
    // The status alone would not show that the fault was left out of the script; a normal ping
    // does.
    expect((await ping()).status).toBe(200);
  });

  it('takes JSON with the token of the run', async () => {
    const headers = {
      'content-type': 'application/json',
      [CONTROL_TOKEN_HEADER]: controlled.controlToken!,
    };
    expect((await send(headers, fault)).status).toBe(200);
    expect((await ping()).status).toBe(503);
    expect((await send({ 'content-type': 'application/json' }, '', 'reset')).status).toBe(403);
    // An empty body will do: it is parsed as null, and the reset does not read it.
    expect((await send(headers, '', 'reset')).status).toBe(200);
  });

  it('hands out a new token to every run, and none when it is off', async () => {
    const other = await startSandbox({ control: true });
    const off = await startSandbox();
    try {
      // 24 random bytes written in hex give 48 digits.
      expect(other.controlToken).toMatch(/^[0-9a-f]{48}$/);
      expect(other.controlToken).not.toBe(controlled.controlToken);
      expect(off.controlToken).toBeNull();
      const response = await axios.post(`${off.origin}/__control/reset`, '{}', {
        headers: { 'content-type': 'application/json' },
        validateStatus: () => true,
      });
      // A 404 instead of 403 shows that the endpoints are not registered at all when control is
      // off.
      expect(response.status).toBe(404);
    } finally {
      // Closes both servers even when an expectation above fails, so neither keeps listening.
      await Promise.all([other.close(), off.close()]);
    }
  });
});
