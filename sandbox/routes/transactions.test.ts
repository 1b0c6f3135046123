/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { newCustomerPhone, onboardedPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';

const sandbox = sandboxForTests();

/**
 * Pass null to send no session token. The default customer steps in only for an undefined `phone`,
 * so null gets through to the header check.
 */
const history = (query: string, phone: string | null = onboardedPhone) =>
  axios.get(`${sandbox.apiBaseUrl}users/transactions${query}`, {
    headers: {
      'x-api-key': SANDBOX_API_KEY,
      ...(phone ? { token: sandbox.state.sessions.issue(phone) } : {}),
    },
    validateStatus: () => true,
  });

describe('the transaction history', () => {
  it('serves the main account in pages of 20, newest first, then an empty page', async () => {
    const pages = [];
    for (const page of [0, 1, 2, 3]) {
      pages.push((await history(`?page=${page}&ledgerId=L1`)).data as { id: string }[]);
    }
    // The 45 entries fill two pages of 20 and leave 5 for the third. Page 3 would start at entry
    // 60, past the end, and is an empty list instead of an error.
    expect(pages.map((items) => items.length)).toEqual([20, 20, 5, 0]);
    const ids = pages.flat().map((item) => item.id);
    // 45 different ids across the pages mean that no entry is repeated or skipped at a page
    // border.
    expect(new Set(ids).size).toBe(45);
    expect(ids[0]).toBe('L1-H01');
    expect(ids[44]).toBe('L1-H45');
  });

  // A known ledger with an empty history answers 200 with an empty list; 404 is kept for ledgers
  // the customer does not have.
  it('has no transactions for the savings account', async () => {
    const answer = await history('?page=0&ledgerId=L2');
    expect([answer.status, answer.data]).toEqual([200, []]);
  });

  // The names in the middle rows exist on every plain object through its prototype. They must get
  // 404 like any unknown ledger, which a bare property lookup would not ensure.
  it.each([
    ['a ledger of another customer', '?page=0&ledgerId=L9', onboardedPhone, 404],
    ['a customer without accounts', '?page=0&ledgerId=L1', newCustomerPhone, 404],
    ...['__proto__', 'constructor', 'toString'].map((name): [string, string, string, number] => [
      `the ledger "${name}"`,
      `?page=0&ledgerId=${name}`,
      onboardedPhone,
      404,
    ]),
    ['no page', '?ledgerId=L1', onboardedPhone, 400],
    ['a negative page', '?page=-1&ledgerId=L1', onboardedPhone, 400],
    ['no ledger', '?page=0', onboardedPhone, 400],
    ['no session', '?page=0&ledgerId=L1', null, 401],
  ])('refuses %s', async (_case, query, phone, status) => {
    expect((await history(query, phone)).status).toBe(status);
  });

  it('counts the requests of each path until the state is reset', async () => {
    await history('?page=0&ledgerId=L1');
    await history('?page=1&ledgerId=L1');
    // Both pages count as one path, so the query is not part of the key. The next line leaves out
    // the method and adds a leading slash, and finds the same count.
    expect(sandbox.state.requests.countOf('users/transactions', 'GET')).toBe(2);
    expect(sandbox.state.requests.countOf('/users/transactions')).toBe(2);
    sandbox.state.reset();
    expect(sandbox.state.requests.countOf('users/transactions')).toBe(0);
  });
});
