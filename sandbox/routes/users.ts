import type { RouteModule } from '../context';
import { advanceReview } from '../data/onboarding';

/** Push tokens are a few hundred characters; anything far longer is refused. */
export const MAX_PUSH_TOKEN_LENGTH = 4096;

/** Push tokens kept per customer. */
export const MAX_PUSH_TOKENS = 5;

/** The user service: the signed-in customer, log-out, push registration and the address. */
export const userRoutes: RouteModule = (api, { state, customerOf }) => {
  api.get('/users/', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    advanceReview(customer, state.now(), state.reviewMs);
    return customer.user;
  });

  // The session ends on the backend; the app keeps sending its token header.
  api.post('/auth/logout', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    state.sessions.revoke(String(request.headers.token));
    return reply.code(204).send();
  });

  api.patch('/auth/push', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const push = (request.body as { push?: unknown } | undefined)?.push;
    if (typeof push !== 'string' || push === '') {
      return reply.code(400).send({ message: 'push must be a non-empty text' });
    }
    if (push.length > MAX_PUSH_TOKEN_LENGTH) {
      return reply
        .code(400)
        .send({ message: `push must be at most ${MAX_PUSH_TOKEN_LENGTH} characters` });
    }
    // The latest few, oldest dropped first.
    customer.pushTokens = [...(customer.pushTokens ?? []), push].slice(-MAX_PUSH_TOKENS);
    customer.user.notificationPushId = push;
    return reply.code(204).send();
  });

  // The card delivery address, as typed or confirmed; it counts as validated from now on. A
  // card is not sent to an address with a part missing.
  api.post('/users/address', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    const texts = ['city', 'street', 'num'].every((key) => isFilledText(body?.[key]));
    const postalCode = body?.postalCode;
    const postalCodeGiven =
      isFilledText(postalCode) || (typeof postalCode === 'number' && Number.isFinite(postalCode));
    if (!body || !texts || !postalCodeGiven) {
      return reply
        .code(400)
        .send({ message: 'city, postalCode, street and num are required, none of them blank' });
    }
    const previous = (customer.user.shippingAddress ?? {}) as Record<string, unknown>;
    const address = {
      isoCountryCode: previous.isoCountryCode ?? 'FR',
      city: body.city,
      postalCode,
      street: body.street,
      number: body.num,
      validated: true,
      stateOrProvince: previous.stateOrProvince ?? '',
    };
    customer.user.shippingAddress = address;
    return address;
  });
};

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
