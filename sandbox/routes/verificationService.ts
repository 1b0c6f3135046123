import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { customerOfSession, finishFlow } from '../data/onboarding';

/**
 * The identity-verification service, as the SDK's stand-in in the web build reaches it: it is
 * not the Orvanta API (no API key), and a session's token is its only key. Finishing a session
 * plays the customer's flow to its end and answers with the events the SDK would send.
 */
export function verificationService(service: FastifyInstance, { state }: SandboxContext): void {
  service.post<{ Params: { token: string } }>(
    '/sessions/:token/complete',
    async (request, reply) => {
      const customer = customerOfSession(state.customers, request.params.token);
      if (!customer) return reply.code(404).send({ message: 'Unknown or finished session' });
      return { events: finishFlow(customer) };
    },
  );
}
