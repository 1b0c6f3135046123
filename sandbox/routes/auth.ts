import type { RouteModule } from '../context';

interface AuthBody {
  phone?: unknown;
  password?: unknown;
  lang?: unknown;
  device?: { id?: unknown; fullName?: unknown } | null;
}

/** Sign-in with the phone number and the secret code, with a limit on wrong codes per number. */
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
    // Too many wrong codes for this number: no code is looked at until the window has passed.
    if (state.wrongCodes.isLocked(phone)) {
      return reply
        .code(429)
        .header('retry-after', String(state.wrongCodes.secondsToWait(phone)))
        .send({ message: 'Too many wrong secret codes, try again later' });
    }
    const customer = state.customerByPhone(phone);
    // Not 401: the app may already hold a session token from an earlier sign-in of the run,
    // and a 401 would then read as an expired session.
    if (!customer || customer.secretCode !== password) {
      state.wrongCodes.recordWrong(phone);
      return reply.code(403).send({ message: 'Wrong phone number or secret code' });
    }
    state.wrongCodes.recordRight(phone);
    return { token: state.sessions.issue(customer.phoneNumber), user: customer.user };
  });
};
