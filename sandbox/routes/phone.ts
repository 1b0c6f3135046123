import type { RouteModule } from '../context';

/** The account check before sign-in, sign-up and the code reset. */
export const phoneRoutes: RouteModule = (api, { state }) => {
  // 409 when the number has an account; a text answer when it has none.
  api.get<{ Params: { number: string } }>('/users/phone/:number', async (request, reply) => {
    if (!state.phoneChecks.take(request.ip)) {
      return reply
        .code(429)
        .header('retry-after', String(state.phoneChecks.secondsToWait(request.ip)))
        .send({ message: 'Too many number checks, try again later' });
    }
    if (state.customerByPhone(request.params.number)) {
      return reply.code(409).send({ message: 'An account exists for this number' });
    }
    return reply.type('text/plain; charset=utf-8').send('No account for this number');
  });
};
