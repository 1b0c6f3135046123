import type { RouteModule } from '../context';

/**
 * Strong customer authentication: the signed-in customer confirms an operation with the secret
 * code. Wrong codes count towards the same per-number limit as at sign-in.
 */
export const scaRoutes: RouteModule = (api, { state, customerOf }) => {
  api.post('/auth/sca', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const password = (request.body as { password?: unknown } | null | undefined)?.password;
    if (typeof password !== 'string') {
      return reply.code(400).send({ message: 'password is required' });
    }
    const phone = customer.phoneNumber;
    if (state.wrongCodes.isLocked(phone)) {
      return reply
        .code(429)
        .header('retry-after', String(state.wrongCodes.secondsToWait(phone)))
        .send({ message: 'Too many wrong secret codes, try again later' });
    }
    // Not 401: the session is fine, only the code is wrong.
    if (password !== customer.secretCode) {
      state.wrongCodes.recordWrong(phone);
      return reply.code(403).send({ message: 'Wrong secret code' });
    }
    state.wrongCodes.recordRight(phone);
    state.sessions.markScaPassed(String(request.headers.token));
    return reply.code(204).send();
  });
};
