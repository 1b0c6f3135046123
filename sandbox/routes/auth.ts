import type { RouteModule } from '../server';

interface AuthBody {
  phone?: unknown;
  password?: unknown;
  lang?: unknown;
  device?: { id?: unknown; fullName?: unknown } | null;
}

/** Sign-in with the phone number and the secret code. */
export const authRoutes: RouteModule = (api, { state }) => {
  api.post('/auth', async (request, reply) => {
    const body = (request.body ?? {}) as AuthBody;
    const { phone, password, lang, device } = body;
    if (
      typeof phone !== 'string' ||
      typeof password !== 'string' ||
      typeof lang !== 'string' ||
      typeof device?.id !== 'string' ||
      typeof device.fullName !== 'string'
    ) {
      return reply.code(400).send({ message: 'phone, password, lang and device are required' });
    }
    const customer = state.customerByPhone(phone);
    // Not 401: the app may already hold a session token from an earlier sign-in of the run,
    // and a 401 would then read as an expired session.
    if (!customer || customer.secretCode !== password) {
      return reply.code(403).send({ message: 'Wrong phone number or secret code' });
    }
    return { token: state.sessions.issue(customer.phoneNumber), user: customer.user };
  });
};
