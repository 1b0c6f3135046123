/*
 * Serves one page of a signed-in customer's ledger history, checking the session first, then the
 * query and then the ledger.
 */
import type { RouteModule } from '../context';
import { HISTORY_PAGE_SIZE } from '../data/transactions';

/** A ledger's whole history, page by page, newest first; past the last page an empty one. */
export const transactionRoutes: RouteModule = (api, { customerOf }) => {
  api.get<{ Querystring: { page?: string; ledgerId?: string } }>(
    '/users/transactions',
    async (request, reply) => {
      const customer = customerOf(request, reply);
      if (!customer) return reply;
      const { page, ledgerId } = request.query;
      // Digits only, so "-1" and "1.5" are refused before `Number` sees them.
      if (page === undefined || !/^\d+$/.test(page) || !ledgerId) {
        return reply.code(400).send({ message: 'page (from 0) and ledgerId are required' });
      }
      // The own-property check keeps a `ledgerId` such as "constructor" from finding an inherited
      // member, which would pass the test for a missing history.
      const history =
        customer.history && Object.hasOwn(customer.history, ledgerId)
          ? customer.history[ledgerId]
          : undefined;
      if (!history) return reply.code(404).send({ message: 'Unknown ledger' });
      // Page 2 with 20 entries a page starts at 40; `slice` past the end gives an empty list.
      const start = Number(page) * HISTORY_PAGE_SIZE;
      return history.slice(start, start + HISTORY_PAGE_SIZE);
    },
  );
};
