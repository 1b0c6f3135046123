/**
 * @jest-environment node
 */
import axios from 'axios';

import { SANDBOX_API_KEY } from './server';
import { sandboxForTests } from '@/testing/sandboxForTests';

const sandbox = sandboxForTests();

const get = (path: string, headers: Record<string, string> = { 'x-api-key': SANDBOX_API_KEY }) =>
  axios.get(`${sandbox.apiBaseUrl}${path}`, { headers, validateStatus: () => true });

describe('sandbox', () => {
  it('refuses requests without the API key', async () => {
    expect((await get('ping', {})).status).toBe(403);
    expect((await get('ping')).status).toBe(200);
  });

  it('answers scripted faults for the given number of calls, then normally', async () => {
    sandbox.state.faults.add({ path: 'ping', status: 500, body: 'boom', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('ping')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('drops the connection when told to', async () => {
    sandbox.state.faults.add({ path: 'ping', drop: true });
    await expect(get('ping')).rejects.toThrow();
  });
});

describe('sandbox bodies', () => {
  it('takes an empty body sent with the JSON type, and refuses broken JSON', async () => {
    const post = (data: string) =>
      axios.post(`${sandbox.apiBaseUrl}auth/logout`, data, {
        headers: { 'x-api-key': SANDBOX_API_KEY, 'Content-Type': 'application/json' },
        validateStatus: () => true,
        transformRequest: [(body) => body],
      });
    sandbox.state.faults.clear();

    expect((await post('')).status).toBe(401);
    expect((await post('{broken')).status).toBe(400);
  });
});
