import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoCustomer, SandboxContext } from './context';

/** How long a passed strong customer authentication confirms operations: 5 minutes. */
export const SCA_VALIDITY_SECONDS = 5 * 60;

interface RecentScaOptions {
  /** Use the confirmation up, so the next operation needs a new "auth/sca". */
  readonly consume?: boolean;
}

/**
 * For the endpoints of operations the app confirms on its strong-authentication screen
 * (transfers, new beneficiaries, card secrets): the customer of the request's session when that
 * session passed POST "auth/sca" within the last `SCA_VALIDITY_SECONDS`. Otherwise it answers
 * (401 without a live session, 403 without a recent confirmation) and gives undefined:
 *
 *   const customer = requireRecentSca(context, request, reply);
 *   if (!customer) return reply;
 */
export function requireRecentSca(
  context: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  options: RecentScaOptions = {},
): DemoCustomer | undefined {
  const customer = context.customerOf(request, reply);
  if (!customer) return undefined;
  const token = String(request.headers.token);
  if (!context.state.sessions.hasRecentSca(token, SCA_VALIDITY_SECONDS * 1000, options)) {
    // Not 401: that would read as an expired session in the app.
    void reply.code(403).send({ message: 'Strong customer authentication required' });
    return undefined;
  }
  return customer;
}
