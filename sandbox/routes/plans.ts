import type { RouteModule } from '../context';
import { offers, offerTags } from '../data/plans';

/** Where the payment pages are served, outside the API (a browser opens them without a key). */
export const PAYMENT_PAGE_PATH = '/payment-page';

/** The offers, a plan change, and the link to a payment page for a new customer's plan. */
export const planRoutes: RouteModule = (api, { state, customerOf }) => {
  api.get('/plans', async (request, reply) => {
    if (!customerOf(request, reply)) return reply;
    return offers();
  });

  // A plan change of a customer who already has one: the offer is taken at once.
  api.patch('/users', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const tag = (request.body as { plan?: { tag?: unknown } } | null)?.plan?.tag;
    if (typeof tag !== 'string' || !offerTags().includes(tag)) {
      return reply.code(400).send({ message: 'plan.tag must be the tag of an offer' });
    }
    const previous = customer.user.plan as { status?: string } | null;
    customer.user.plan = {
      tag,
      status: previous?.status ?? 'CREATED',
      updatedAt: new Date().toISOString(),
    };
    return customer.user;
  });

  api.get<{ Querystring: { plan?: string } }>('/users/payment', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const tag = request.query.plan;
    if (typeof tag !== 'string' || !offerTags().includes(tag)) {
      return reply.code(400).send({ message: 'plan must be the tag of an offer' });
    }
    const plan = customer.user.plan as { status?: string } | null;
    // The subscription waits for its first payment; an approved one is left alone.
    if (plan?.status !== 'APPROVED') {
      customer.user.plan = { tag, status: 'CREATED', updatedAt: new Date().toISOString() };
    }
    const page = state.payments.open(customer.phoneNumber, tag);
    // The page lies on the server the app called, as the real provider's lies on its own.
    const origin = `${request.protocol}://${request.headers.host}`;
    return { link: `${origin}${PAYMENT_PAGE_PATH}/${page.id}` };
  });
};
