import type { RouteModule } from '../context';

/** The signed-in customer's accounts with their recent transactions and cards. */
export const homeRoutes: RouteModule = (api, { customerOf }) => {
  api.get('/users/home/', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    return customer.homes;
  });
};
