/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { newCustomerPhone, onboardedPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';

/**
 * The tests below expect the same demo balances and the same five beneficiaries at their start,
 * whatever an earlier test has changed.
 */
const sandbox = sandboxForTests();

/** A session of `phone`, strongly authenticated once unless told otherwise. */
function session(phone = onboardedPhone, { strongAuth = true } = {}) {
  const token = sandbox.state.sessions.issue(phone);
  // Marks the session directly in the state, so these tests need neither a secret code nor a call
  // to "auth/sca".
  if (strongAuth) sandbox.state.sessions.markScaPassed(token);
  return token;
}

const call = (method: 'get' | 'post' | 'delete', path: string, token: string, data?: unknown) =>
  axios.request({
    method,
    url: `${sandbox.apiBaseUrl}${path}`,
    data,
    headers: { 'x-api-key': SANDBOX_API_KEY, token, 'content-type': 'application/json' },
    validateStatus: () => true,
  });

const list = async (token: string) =>
  (await call('get', 'users/beneficiaries', token)).data as { id: string; name: string }[];

/**
 * A body the route accepts as it stands. A test overrides the one field it is about, so a refusal
 * can come from that field alone.
 */
const newBeneficiary = (overrides: Record<string, unknown> = {}) => ({
  name: 'LUC MOREAU',
  iban: 'FR76 3000 4000 0312 3456 7890 143',
  bic: 'AGBKFRPPXXX',
  type: 'PERSON',
  ...overrides,
});

/**
 * Sends 25.00 from L1 to B1, a validated beneficiary. The balances expected below are worked out
 * from this amount unless a test overrides it.
 */
const transfer = (overrides: Record<string, unknown> = {}) => ({
  ledgerId: 'L1',
  beneficiaryId: 'B1',
  reference: 'Loyer mars',
  amount: 25.0,
  instant: false,
  ...overrides,
});

/**
 * Looks the ledger up in the sandbox's state anew at each call, so a balance read after a request
 * shows what that request did.
 */
const ledger = (id: string) =>
  sandbox.state
    .customerByPhone(onboardedPhone)!
    .homes.map((home) => home.ledger as Record<string, number | string>)
    .find((l) => l.id === id)!;

describe('beneficiaries', () => {
  it('lists the demo beneficiaries of each status to their customer only', async () => {
    const mine = await list(session());
    expect(mine.map((b) => [b.id, (b as unknown as { status: string }).status])).toEqual([
      ['B1', 'VALID'],
      ['B2', 'VALID'],
      ['B3', 'PENDING'],
      ['B4', 'PENDING_REVIEW'],
      ['B5', 'DECLINED'],
    ]);
    // A customer without beneficiaries gets an empty list, not an error.
    expect(await list(session(newCustomerPhone))).toEqual([]);
    expect((await call('get', 'users/beneficiaries', 'no-session')).status).toBe(401);
  });

  it('saves a new beneficiary for its customer alone, after a strong authentication', async () => {
    const token = session();
    const answer = await call('post', 'users/beneficiaries', token, newBeneficiary());

    expect(answer.status).toBe(201);
    // The answer repeats the fields sent, without the id and the status. Those show up only in the
    // list, where the new entry comes last, as B6 after the demo B5, with its IBAN spelt as it was
    // typed.
    expect(answer.data).toEqual(newBeneficiary());
    expect((await list(token)).at(-1)).toEqual({ id: 'B6', status: 'VALID', ...newBeneficiary() });
    expect(await list(session(newCustomerPhone))).toEqual([]);
  });

  it('refuses to save without a strong authentication', async () => {
    const token = session(onboardedPhone, { strongAuth: false });
    expect((await call('post', 'users/beneficiaries', token, newBeneficiary())).status).toBe(403);
    // The five demo beneficiaries are still the whole list.
    expect(await list(token)).toHaveLength(5);
  });

  it('takes one strong authentication for one beneficiary', async () => {
    const token = session();
    expect((await call('post', 'users/beneficiaries', token, newBeneficiary())).status).toBe(201);
    // A different, valid IBAN, so that the refusal cannot be put down to a duplicate.
    const second = newBeneficiary({ iban: 'FR7630006000011234567890189' });
    expect((await call('post', 'users/beneficiaries', token, second)).status).toBe(403);
  });

  // The first row repeats a saved IBAN in lower case and with spaces, which must still count as
  // the same one. The second changes only the last digit, 9 to 8, so that the checksum no longer
  // fits.
  it.each([
    ['an IBAN already saved, spelt otherwise', 409, { iban: 'fr76 3000 6000 0112 3456 7890 189' }],
    ['a wrong IBAN checksum', 400, { iban: 'FR76 3000 6000 0112 3456 7890 188' }],
    ['a BIC of the wrong form', 400, { bic: 'AGBK' }],
    ['no type', 400, { type: null }],
    ['an empty name', 400, { name: '' }],
  ])('answers %s with %i and saves nothing', async (_case, status, overrides) => {
    const token = session();
    const answer = await call('post', 'users/beneficiaries', token, newBeneficiary(overrides));
    expect(answer.status).toBe(status);
    // The refused request has used up the strong authentication, but the session itself still
    // serves the list, which needs none.
    expect(await list(token)).toHaveLength(5);
  });

  it('deletes a beneficiary of the customer, without a strong authentication', async () => {
    const token = session(onboardedPhone, { strongAuth: false });
    expect((await call('delete', 'users/beneficiaries/B3', token)).status).toBe(204);
    // The others keep their ids after a deletion; nothing is renumbered.
    expect((await list(token)).map((b) => b.id)).toEqual(['B1', 'B2', 'B4', 'B5']);
  });

  it("answers 404 for an unknown id and leaves another customer's list alone", async () => {
    // B1 exists, but in the other customer's list. The id is looked up among the caller's own
    // beneficiaries, so it is unknown here.
    expect((await call('delete', 'users/beneficiaries/B1', session(newCustomerPhone))).status).toBe(
      404,
    );
    expect(await list(session())).toHaveLength(5);
  });
});

describe('transfers', () => {
  it('debits the account and puts the transfer first in the home data', async () => {
    const token = session();
    const answer = await call('post', 'users/transactions', token, transfer({ amount: 0.1 }));

    expect(answer.status).toBe(201);
    // A transfer that is not instant is only reserved: 0.1 moves from available (1234.5 to 1234.4)
    // to reserved (16 to 16.1), while the total stays at 1250.5. The match is exact, so a sum with
    // a floating-point remainder would fail it.
    expect(ledger('L1')).toMatchObject({
      availableAmount: 1234.4,
      totalAmount: 1250.5,
      reservedAmount: 16.1,
    });
    const homes = (await call('get', 'users/home/', token)).data as {
      transactions: Record<string, unknown>[];
    }[];
    // The title is the name of beneficiary B1, taken from the saved entry and not from the
    // request.
    expect(homes[0].transactions[0]).toMatchObject({
      id: answer.data.id,
      status: 'PENDING',
      amount: 0.1,
      title: 'JANE DOE',
      direction: 'DEBIT',
    });
    expect(homes[0].transactions).toHaveLength(5);
    const history = (await call('get', 'users/transactions?page=0&ledgerId=L1', token)).data as {
      id: string;
    }[];
    // The same transfer also heads the full history, so the home data and the history route agree
    // on the newest entry.
    expect(history[0].id).toBe(answer.data.id);
  });

  it('lets an instant transfer leave the account at once', async () => {
    const token = session();
    const answer = await call('post', 'users/transactions', token, transfer({ instant: true }));
    expect(answer.status).toBe(201);
    // Here the 25 leaves both figures at once, 1234.5 to 1209.5 and 1250.5 to 1225.5, with nothing
    // left waiting as a reservation.
    expect(ledger('L1')).toMatchObject({ availableAmount: 1209.5, totalAmount: 1225.5 });
  });

  it('takes one strong authentication for one transfer', async () => {
    const token = session();
    expect((await call('post', 'users/transactions', token, transfer())).status).toBe(201);
    expect((await call('post', 'users/transactions', token, transfer())).status).toBe(403);
    // Only the first 25 is gone from 1234.5; the refused second transfer has debited nothing.
    expect(ledger('L1').availableAmount).toBe(1209.5);
  });

  it('sends the whole available balance, and no cent more', async () => {
    // Each attempt opens its own session, because the refused one uses up its strong
    // authentication too. 1234.51 is one cent above the available 1234.5; the second attempt sends
    // exactly that balance and leaves 0.
    const over = await call('post', 'users/transactions', session(), transfer({ amount: 1234.51 }));
    expect(over.status).toBe(422);
    const all = await call('post', 'users/transactions', session(), transfer({ amount: 1234.5 }));
    expect(all.status).toBe(201);
    expect(ledger('L1').availableAmount).toBe(0);
  });

  // The first row sends the valid default body, so only the missing authentication can refuse it.
  // B99 does not exist and gives 404, while B4 and B5 exist in a status that takes no transfers
  // and give 409.
  it.each([
    ['without a strong authentication', 403, undefined, false],
    ['an amount of 0', 400, { amount: 0 }, true],
    ['a negative amount', 400, { amount: -5 }, true],
    ['an amount with three decimals', 400, { amount: 1.005 }, true],
    ['an amount as text', 400, { amount: '25' }, true],
    ['an account of someone else', 404, { ledgerId: 'L9' }, true],
    ['an unknown beneficiary', 404, { beneficiaryId: 'B99' }, true],
    ['a declined beneficiary', 409, { beneficiaryId: 'B5' }, true],
    ['a beneficiary under review', 409, { beneficiaryId: 'B4' }, true],
  ])('refuses %s with %i and leaves the balance', async (_case, status, overrides, strongAuth) => {
    const token = session(onboardedPhone, { strongAuth });
    expect((await call('post', 'users/transactions', token, transfer(overrides))).status).toBe(
      status,
    );
    // The untouched starting balance shows that each refusal comes before the debit.
    expect(ledger('L1').availableAmount).toBe(1234.5);
  });
});
