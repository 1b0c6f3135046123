import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { phoneOfNumber, registeredCustomer } from '../data/registration';
import { verifiedPhoneOfIdToken } from '../phoneTokens';

/** The body of "auth/register" and "auth/reset". */
interface SecretCodeBody {
  token?: unknown;
  password?: unknown;
  lang?: unknown;
  device?: { id?: unknown; fullName?: unknown } | null;
  scaId?: unknown;
}

const secretCodeFormat = /^\d{6}$/;

/**
 * The verified number and the new code of a well-formed body, or undefined once the refusal has
 * been sent. A refused token is 403, never 401: the app may hold a session token of an earlier
 * sign-in of the run, and a 401 would then read as an expired session.
 */
function readBody(
  body: SecretCodeBody | null | undefined,
  reply: FastifyReply,
): { phoneNumber: string; password: string; lang: string } | undefined {
  const { token, password, lang, device, scaId } = body ?? {};
  if (
    typeof token !== 'string' ||
    typeof password !== 'string' ||
    typeof lang !== 'string' ||
    typeof device?.id !== 'string' ||
    typeof device.fullName !== 'string' ||
    typeof scaId !== 'string'
  ) {
    void reply.code(400).send({ message: 'token, password, lang, device and scaId are required' });
    return undefined;
  }
  if (!secretCodeFormat.test(password)) {
    void reply.code(400).send({ message: 'The secret code has six digits' });
    return undefined;
  }
  const phoneNumber = verifiedPhoneOfIdToken(token);
  if (!phoneNumber) {
    void reply.code(403).send({ message: 'The phone number is not verified' });
    return undefined;
  }
  return { phoneNumber, password, lang };
}

/**
 * Registration and the reset of a forgotten secret code, both proven by the ID token of the
 * SMS check.
 */
export const registrationRoutes: RouteModule = (api, { state }) => {
  // A new customer with the verified number and the code, signed in at once.
  api.post('/auth/register', async (request, reply) => {
    if (!state.registrations.take(request.ip)) {
      return reply
        .code(429)
        .header('retry-after', String(state.registrations.secondsToWait(request.ip)))
        .send({ message: 'Too many registrations, try again later' });
    }
    const fields = readBody(request.body as SecretCodeBody | null, reply);
    if (!fields) return reply;
    const { phoneNumber, password, lang } = fields;
    if (state.customerByPhone(phoneNumber)) {
      return reply.code(409).send({ message: 'An account exists for this number' });
    }
    const phone = phoneOfNumber(phoneNumber);
    if (!phone) {
      return reply.code(400).send({ message: 'Accounts are opened for European numbers only' });
    }
    const customer = registeredCustomer({
      phoneNumber,
      phone,
      secretCode: password,
      lang,
      now: new Date(),
    });
    state.customers.push(customer);
    return { token: state.sessions.issue(phoneNumber), user: customer.user };
  });

  // The customer of the verified number signs in with the new code from now on.
  api.post('/auth/reset', async (request, reply) => {
    const fields = readBody(request.body as SecretCodeBody | null, reply);
    if (!fields) return reply;
    const customer = state.customerByPhone(fields.phoneNumber);
    if (!customer) return reply.code(404).send({ message: 'No account for this number' });
    customer.secretCode = fields.password;
    // Whoever held a session with the old code holds none now.
    state.sessions.revokeAllOf(customer.phoneNumber);
    return reply.code(204).send();
  });
};
