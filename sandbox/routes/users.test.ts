/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { addressToConfirmPhone, onboardedPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';

import { MAX_PUSH_TOKEN_LENGTH, MAX_PUSH_TOKENS } from './users';

const sandbox = sandboxForTests();

/**
 * `push` is unknown so that the table below can also send values that are not text.
 */
const sendPush = (token: string, push: unknown) =>
  axios.patch(
    `${sandbox.apiBaseUrl}auth/push`,
    { push },
    { headers: { 'x-api-key': SANDBOX_API_KEY, token }, validateStatus: () => true },
  );

describe('push tokens', () => {
  const customer = () => sandbox.state.customerByPhone(onboardedPhone)!;

  // The first two rows sit on either side of the limit. The row of a million characters still fits
  // Fastify's default body limit of 1 MiB, so its 400 comes from the route's own length check.
  it.each([
    ['of the longest size', 'p'.repeat(MAX_PUSH_TOKEN_LENGTH), 204],
    ['one character too long', 'p'.repeat(MAX_PUSH_TOKEN_LENGTH + 1), 400],
    ['of about a megabyte', 'p'.repeat(1_000_000), 400],
    ['empty', '', 400],
    ['not a text', 42, 400],
  ])('take a token %s with %i', async (_case, push, status) => {
    const session = sandbox.state.sessions.issue(onboardedPhone);
    expect((await sendPush(session, push)).status).toBe(status);
    // An accepted token is the only one stored; a refused one leaves the list empty or unset.
    expect(customer().pushTokens ?? []).toEqual(status === 204 ? [push] : []);
  });

  it(`keep the latest ${MAX_PUSH_TOKENS} of a customer, dropping the oldest`, async () => {
    const session = sandbox.state.sessions.issue(onboardedPhone);
    for (let i = 1; i <= 8; i++) expect((await sendPush(session, `push-${i}`)).status).toBe(204);
    // Eight tokens with room for five drop push-1 to push-3. The list is written out for a limit
    // of five, so it has to change together with `MAX_PUSH_TOKENS`.
    expect(customer().pushTokens).toEqual(['push-4', 'push-5', 'push-6', 'push-7', 'push-8']);
    expect(customer().user.notificationPushId).toBe('push-8');
  });
});

describe('the card delivery address', () => {
  // Reads the user from the state at each call, so a check after a request sees the stored
  // address.
  const ines = () => sandbox.state.customerByPhone(addressToConfirmPhone)!.user;
  // The request calls the house number `num`; the stored address keeps it as `number`.
  const address = { city: 'Lyon', postalCode: '69002', street: 'rue de la République', num: '8' };
  const send = (body: unknown) =>
    axios.post(`${sandbox.apiBaseUrl}users/address`, body, {
      headers: {
        'x-api-key': SANDBOX_API_KEY,
        token: sandbox.state.sessions.issue(addressToConfirmPhone),
      },
      validateStatus: () => true,
    });

  it.each([
    ['as typed', address],
    ['with the stored postal code as a number', { ...address, postalCode: 69002 }],
  ])('is kept and validated %s', async (_case, body) => {
    const answer = await send(body);
    expect(answer.status).toBe(200);
    // A postal code sent as a number is stored as a number, not turned into text, hence the
    // comparison with the body's own value.
    expect(ines().shippingAddress).toMatchObject({
      city: 'Lyon',
      postalCode: body.postalCode,
      street: 'rue de la République',
      number: '8',
      validated: true,
    });
  });

  // Blank text counts as missing, so three spaces are refused like an empty street. The last row
  // sends no body at all and must end in a 400, not in an exception.
  it.each([
    ['an empty city', { ...address, city: '' }],
    ['a blank street', { ...address, street: '   ' }],
    ['an empty number', { ...address, num: '' }],
    ['an empty postal code', { ...address, postalCode: '' }],
    ['no postal code', { ...address, postalCode: null }],
    ['a postal code as an object', { ...address, postalCode: {} }],
    ['a city that is not text', { ...address, city: 42 }],
    ['no body', undefined],
  ])('is refused with %s, and the address to confirm stays', async (_case, body) => {
    // A deep copy, because a reference to the stored address would change along with it and the
    // comparison below could then not notice an edit in place.
    const before = structuredClone(ines().shippingAddress);
    expect((await send(body)).status).toBe(400);
    expect(ines().shippingAddress).toEqual(before);
  });
});
