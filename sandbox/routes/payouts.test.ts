/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { onboardedPhone, operatorPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';

/**
 * The tests count on starting from the same balance of 25000, even after one of them has emptied
 * the account.
 */
const sandbox = sandboxForTests();

/**
 * The default token is evaluated at each call, so every post without an explicit token gets a
 * session issued for the operator at that moment.
 */
const post = (data: unknown, token = sandbox.state.sessions.issue(operatorPhone)) =>
  axios.post(`${sandbox.apiBaseUrl}users/transactions/ope`, data, {
    headers: { 'x-api-key': SANDBOX_API_KEY, token, 'content-type': 'application/json' },
    // Refusals come back as ordinary answers whose status can be compared, where axios would
    // otherwise reject the promise.
    validateStatus: () => true,
  });

/**
 * A payout that passes every check. Overrides are spread last, and one set to undefined disappears
 * from the JSON, which is how a missing field is sent.
 */
const payout = (overrides: Record<string, unknown> = {}) => ({
  ledgerId: 'L9',
  amount: 150.5,
  firstName: 'Jean',
  lastName: 'Dupont',
  iban: 'FR76 3000 4000 0312 3456 7890 143',
  bic: 'AGBKFRPPXXX',
  phone: '+33612345678',
  email: 'jean.dupont@example.com',
  ...overrides,
});

const operator = () => sandbox.state.customerByPhone(operatorPhone)!;
const ledger = () => operator().homes[0].ledger as Record<string, number>;

describe('POST users/transactions/ope', () => {
  it('debits the operator’s account and puts the payout first in its transactions', async () => {
    const answer = await post(payout());

    expect(answer.status).toBe(201);
    // 25000 − 150.5 = 24849.5, taken from both amounts at once with nothing held in reserve.
    expect(ledger()).toMatchObject({
      availableAmount: 24849.5,
      totalAmount: 24849.5,
      reservedAmount: 0,
    });
    const [first] = operator().homes[0].transactions as Record<string, unknown>[];
    expect(first).toMatchObject({
      id: answer.data.id,
      title: 'Jean Dupont',
      amount: 150.5,
      direction: 'DEBIT',
      status: 'APPROVED',
    });
    // The same entry must also lead the account's history, which is kept apart from the home's
    // transactions.
    expect(operator().history?.L9[0]).toEqual(first);
  });

  it('takes the whole available amount, and refuses a cent more with 409', async () => {
    // The refused payout goes first: had it taken anything, the full amount could not leave
    // afterwards.
    expect((await post(payout({ amount: 25000.01 }))).status).toBe(409);
    expect(ledger().availableAmount).toBe(25000);

    expect((await post(payout({ amount: 25000.0 }))).status).toBe(201);
    expect(ledger().availableAmount).toBe(0);
  });

  it('answers 403 to any other customer’s session and 401 without one', async () => {
    // The body is valid here, so the session alone decides the answer.
    const other = await post(payout(), sandbox.state.sessions.issue(onboardedPhone));
    expect(other.status).toBe(403);
    expect((await post(payout(), 'no-session')).status).toBe(401);
    expect(ledger().availableAmount).toBe(25000);
  });

  // Each row spoils one field of a valid payout. The last one passes the format checks and fails
  // only when the account is looked up, hence 404.
  it.each([
    ['a missing name', { lastName: undefined }, 400],
    ['a blank first name', { firstName: '  ' }, 400],
    ['an amount as text', { amount: '10' }, 400],
    ['a negative amount', { amount: -5 }, 400],
    ['a third decimal', { amount: 1.005 }, 400],
    ['a wrong IBAN checksum', { iban: 'FR7630004000031234567890144' }, 400],
    ['a wrong BIC', { bic: 'AGB' }, 400],
    ['a national phone number', { phone: '0612345678' }, 400],
    ['an e-mail without a domain', { email: 'jean@' }, 400],
    ['another customer’s account', { ledgerId: 'L1' }, 404],
  ])('refuses %s', async (_case, overrides, status) => {
    expect((await post(payout(overrides))).status).toBe(status);
    expect(ledger().availableAmount).toBe(25000);
  });
});
