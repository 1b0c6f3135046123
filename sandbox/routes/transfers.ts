import { randomBytes } from 'node:crypto';

import {
  beneficiariesOf,
  compactIban,
  isValidBic,
  isValidIban,
  type SandboxBeneficiary,
} from '../data/beneficiaries';
import type { DemoCustomer } from '../data/customers';
import type { RouteModule } from '../server';
import { requireRecentSca } from '../strongAuth';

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

/** Euros as whole cents, so that balances never pick up floating-point dust. */
const cents = (amount: number) => Math.round(amount * 100);
const hasAtMostTwoDecimals = (amount: number) => Math.abs(amount * 100 - cents(amount)) < 1e-6;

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
    const customer = requireRecentSca(context, request, reply, { consume: true });
    if (!customer) return reply;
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
    const index = saved.findIndex((b) => b.id === id);
    if (index < 0) return reply.code(404).send({ message: 'No such beneficiary' });
    saved.splice(index, 1);
    return reply.code(204).send();
  });

  api.post('/users/transactions', async (request, reply) => {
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
    if (!Number.isFinite(amount) || amount <= 0 || !hasAtMostTwoDecimals(amount)) {
      return reply.code(400).send({ message: 'The amount must be positive, in cents at most' });
    }
    const ledger = ledgerOf(customer, ledgerId);
    if (!ledger) return reply.code(404).send({ message: 'No such account' });
    const beneficiary = beneficiariesOf(customer).find((b) => b.id === beneficiaryId);
    if (!beneficiary) return reply.code(404).send({ message: 'No such beneficiary' });
    if (beneficiary.status !== 'VALID') {
      return reply.code(409).send({ message: 'The beneficiary is not validated' });
    }
    const available = ledger.availableAmount as number;
    if (cents(amount) > cents(available)) {
      return reply.code(422).send({ message: 'Insufficient funds' });
    }
    const id = debit(customer, ledgerId, amount, instant, beneficiary);
    return reply.code(201).send({ id });
  });
};

function nextBeneficiaryId(saved: readonly SandboxBeneficiary[]): string {
  const numbers = saved.map((b) => Number(b.id.replace(/^B/, ''))).filter(Number.isInteger);
  return `B${Math.max(0, ...numbers) + 1}`;
}

function homeOf(customer: DemoCustomer, ledgerId: string): Record<string, unknown> | undefined {
  return customer.homes.find((home) => (home.ledger as { id?: unknown }).id === ledgerId);
}

function ledgerOf(customer: DemoCustomer, ledgerId: string): Record<string, unknown> | undefined {
  return homeOf(customer, ledgerId)?.ledger as Record<string, unknown> | undefined;
}

/**
 * Takes the amount off the account and puts the transfer at the top of its recent transactions
 * and of its history. An instant transfer leaves at once; a standard one is reserved until it
 * is settled.
 */
function debit(
  customer: DemoCustomer,
  ledgerId: string,
  amount: number,
  instant: boolean,
  beneficiary: SandboxBeneficiary,
): string {
  const home = homeOf(customer, ledgerId)!;
  const ledger = home.ledger as Record<string, number>;
  const minus = (value: number) => (cents(value) - cents(amount)) / 100;
  ledger.availableAmount = minus(ledger.availableAmount);
  if (instant) ledger.totalAmount = minus(ledger.totalAmount);
  else ledger.reservedAmount = (cents(ledger.reservedAmount) + cents(amount)) / 100;
  const id = `T-${randomBytes(6).toString('hex')}`;
  const transaction = {
    id,
    status: instant ? 'APPROVED' : 'PENDING',
    createdAt: new Date().toISOString(),
    amount,
    currency: 'EUR',
    mcc: '⇄',
    title: beneficiary.name,
    subTitle: 'Transfer sent',
    direction: 'DEBIT',
  };
  (home.transactions as Record<string, unknown>[]).unshift(transaction);
  customer.history?.[ledgerId]?.unshift({ ...transaction });
  return id;
}
