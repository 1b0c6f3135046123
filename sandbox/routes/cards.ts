import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoCustomer, RouteModule } from '../context';
import { findCard, frozenStatuses, type FoundCard } from '../data/cards';
import { requireRecentSca } from '../strongAuth';

type CardRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * The customer's payment cards: activation with the last four digits, freeze and unfreeze,
 * deletion, and the card number, security code and PIN after a confirmed operation. A card of
 * another customer is not found.
 */
export const cardRoutes: RouteModule = (api, context) => {
  const { customerOf } = context;
  /** The signed-in customer and the card of the path, or undefined once answered. */
  const cardOf = (
    request: CardRequest,
    reply: FastifyReply,
  ): { customer: DemoCustomer; found: FoundCard } | undefined => {
    const customer = customerOf(request, reply);
    if (!customer) return undefined;
    const found = findCard(customer, request.params.id);
    if (!found) {
      void reply.code(404).send({ message: 'No such card' });
      return undefined;
    }
    return { customer, found };
  };

  const conflict = (reply: FastifyReply, status: unknown) =>
    reply.code(409).send({ message: `Not possible for a card in status ${String(status)}` });

  // With the last four digits: the first activation. Without any body: an unfreeze.
  api.post<{ Params: { id: string } }>('/users/cards/:id/activate', async (request, reply) => {
    const target = cardOf(request, reply);
    if (!target) return reply;
    const { customer, found } = target;
    const body: unknown = request.body;
    if (body === null || body === undefined) {
      if (!frozenStatuses.has(found.card.status)) return conflict(reply, found.card.status);
      found.card.status = 'ACTIVE';
      return reply.code(204).send();
    }
    const digits = (body as { truncatedPan?: unknown }).truncatedPan;
    if (typeof digits !== 'string' || !/^\d{4}$/.test(digits)) {
      return reply.code(400).send({ message: 'truncatedPan must be four digits' });
    }
    if (found.card.status !== 'AWAITING_ACTIVATION') return conflict(reply, found.card.status);
    const pan = customer.cardSecrets?.[String(found.card.id)]?.pan;
    if (pan === undefined || !pan.endsWith(digits)) {
      return reply.code(400).send({ message: 'These are not the last digits of the card' });
    }
    found.card.status = 'ACTIVE';
    return reply.code(204).send();
  });

  api.post<{ Params: { id: string } }>('/users/cards/:id/suspend', async (request, reply) => {
    const target = cardOf(request, reply);
    if (!target) return reply;
    const { card } = target.found;
    if (card.status !== 'ACTIVE') return conflict(reply, card.status);
    card.status = 'SUSPENDED';
    return reply.code(204).send();
  });

  // Only a frozen card can be deleted; it then leaves its account.
  api.delete<{ Params: { id: string } }>('/users/cards/:id', async (request, reply) => {
    const target = cardOf(request, reply);
    if (!target) return reply;
    const { card, cards } = target.found;
    if (!frozenStatuses.has(card.status)) return conflict(reply, card.status);
    cards.splice(cards.indexOf(card), 1);
    return reply.code(204).send();
  });

  /**
   * The card's secrets, for a session that has just confirmed an operation. Each confirmation
   * opens one read, as each reveal in the app is confirmed on its own.
   */
  const secretsOf = (request: CardRequest, reply: FastifyReply) => {
    const target = cardOf(request, reply);
    if (!target) return undefined;
    const { customer, found } = target;
    if (!requireRecentSca(context, request, reply, { consume: true })) return undefined;
    const secrets = customer.cardSecrets?.[String(found.card.id)];
    if (!secrets) {
      void reply.code(409).send({ message: 'The card has no number yet' });
      return undefined;
    }
    return secrets;
  };

  api.get<{ Params: { id: string } }>('/users/cards/:id/pan', async (request, reply) => {
    const secrets = secretsOf(request, reply);
    if (!secrets) return reply;
    return { pan: secrets.pan, cvv: secrets.cvv };
  });

  api.get<{ Params: { id: string } }>('/users/cards/:id/pin', async (request, reply) => {
    const secrets = secretsOf(request, reply);
    if (!secrets) return reply;
    return { pin: secrets.pin };
  });
};
