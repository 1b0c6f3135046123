/*
 * Manages a customer's beneficiaries and debits the customer's ledgers for transfers to them. Each
 * handler resolves the customer first and, if there is none, returns the reply as it stands.
 * Saving and deleting change the list from `beneficiariesOf` in place, and the transfer route
 * looks its recipient up in that list. The two routes that save or send check the body, then what
 * it refers to, and change data last, so a refused request leaves the list and the balances as
 * they were.
 */
import type { RouteModule, SandboxBeneficiary } from '../context';
import { beneficiariesOf, compactIban, isValidBic, isValidIban } from '../data/beneficiaries';
import { cents, debit, isPayableAmount, ledgerOf } from '../data/ledgers';
import { requireRecentSca } from '../strongAuth';

/**
 * The fields are unknown because the cast of the request body checks nothing at run time; the
 * route has to test each one before using it.
 */
interface BeneficiaryBody {
  name?: unknown;
  iban?: unknown;
  bic?: unknown;
  type?: unknown;
}

interface TransferBody {
  ledgerId?: unknown;
  beneficiaryId?: unknown;
  reference?: unknown;
  amount?: unknown;
  instant?: unknown;
}

/**
 * The customer's beneficiaries and transfers to them. Saving a beneficiary and sending money
 * each use up a strong authentication of the session passed in the last minutes; deleting
 * needs none.
 */
export const transferRoutes: RouteModule = (api, context) => {
  const { customerOf } = context;

  api.get('/users/beneficiaries', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    return beneficiariesOf(customer);
  });

  api.post('/users/beneficiaries', async (request, reply) => {
    // The confirmation is used up before the body is read, so a request refused with 400 or 409
    // costs it as well.
    const customer = requireRecentSca(context, request, reply, { consume: true });
    if (!customer) return reply;
    // A missing body becomes an empty object, which ends in the 400 below instead of an exception
    // while destructuring.
    const { name, iban, bic, type } = (request.body ?? {}) as BeneficiaryBody;
    if (
      typeof name !== 'string' ||
      name.trim() === '' ||
      typeof iban !== 'string' ||
      typeof bic !== 'string' ||
      (type !== 'PERSON' && type !== 'BUSINESS')
    ) {
      return reply.code(400).send({ message: 'name, iban, bic and type are required' });
    }
    if (!isValidIban(iban)) return reply.code(400).send({ message: 'Invalid IBAN' });
    if (!isValidBic(bic)) return reply.code(400).send({ message: 'Invalid BIC' });
    const saved = beneficiariesOf(customer);
    // Both sides are compared in compact form, so "FR76 3000 ..." and "fr763000..." count as the
    // same IBAN. The entry itself keeps the spelling that was sent.
    if (saved.some((b) => compactIban(b.iban) === compactIban(iban))) {
      return reply.code(409).send({ message: 'A beneficiary with this IBAN exists' });
    }
    saved.push({ id: nextBeneficiaryId(saved), name, status: 'VALID', iban, bic, type });
    return reply.code(201).send({ name, iban, bic, type });
  });

  api.delete('/users/beneficiaries/:id', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const { id } = request.params as { id: string };
    const saved = beneficiariesOf(customer);
    // Searches the caller's own list only, so an id that exists for another customer is answered
    // with 404.
    const index = saved.findIndex((b) => b.id === id);
    if (index < 0) return reply.code(404).send({ message: 'No such beneficiary' });
    saved.splice(index, 1);
    return reply.code(204).send();
  });

  api.post('/users/transactions', async (request, reply) => {
    // As with saving, a transfer refused further down has already spent its confirmation.
    const customer = requireRecentSca(context, request, reply, { consume: true });
    if (!customer) return reply;
    const { ledgerId, beneficiaryId, reference, amount, instant } = (request.body ??
      {}) as TransferBody;
    if (
      typeof ledgerId !== 'string' ||
      typeof beneficiaryId !== 'string' ||
      typeof reference !== 'string' ||
      typeof amount !== 'number' ||
      typeof instant !== 'boolean'
    ) {
      return reply
        .code(400)
        .send({ message: 'ledgerId, beneficiaryId, reference, amount and instant are required' });
    }
    // Runs after the type check, so text such as "25" never gets here. Amounts of 0, -5 and 1.005
    // are refused.
    if (!isPayableAmount(amount)) {
      return reply.code(400).send({ message: 'The amount must be positive, in cents at most' });
    }
    const ledger = ledgerOf(customer, ledgerId);
    if (!ledger) return reply.code(404).send({ message: 'No such account' });
    const beneficiary = beneficiariesOf(customer).find((b) => b.id === beneficiaryId);
    if (!beneficiary) return reply.code(404).send({ message: 'No such beneficiary' });
    // Any status but VALID stops the transfer, a pending beneficiary as much as a declined one.
    if (beneficiary.status !== 'VALID') {
      return reply.code(409).send({ message: 'The beneficiary is not validated' });
    }
    const available = ledger.availableAmount as number;
    // Compares cents, so with 1234.5 available, 1234.5 passes and 1234.51 is refused.
    if (cents(amount) > cents(available)) {
      return reply.code(422).send({ message: 'Insufficient funds' });
    }
    const id = debit(customer, ledgerId, {
      amount,
      instant,
      title: beneficiary.name,
      subTitle: 'Transfer sent',
    });
    return reply.code(201).send({ id });
  });
};

/**
 * One above the highest number in use, not the length plus one: with B1, B2, B4 and B5 left, the
 * length would give B5 a second time, while this gives B6. An empty list gives B1. Ids without a
 * whole number are filtered out, since a single NaN would make the maximum NaN.
 */
function nextBeneficiaryId(saved: readonly SandboxBeneficiary[]): string {
  const numbers = saved.map((b) => Number(b.id.replace(/^B/, ''))).filter(Number.isInteger);
  return `B${Math.max(0, ...numbers) + 1}`;
}
