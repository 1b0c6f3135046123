/*
 * Takes a payout order from the operator's session and debits one of the operator's accounts. The
 * checks run from the cheapest to those that need the account: session, required fields, amount,
 * bank details, contact details, account, funds. The debit is the last step, so a refusal at any
 * point leaves the balance untouched.
 */
import type { RouteModule } from '../context';
import { isValidBic, isValidIban } from '../data/beneficiaries';
import { operatorPhone } from '../data/customers';
import { cents, debit, isPayableAmount, ledgerOf } from '../data/ledgers';

interface PayoutBody {
  ledgerId?: unknown;
  amount?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  iban?: unknown;
  bic?: unknown;
  phone?: unknown;
  email?: unknown;
}

/**
 * Drives the presence check, the error message and the type the body is cast to, so a field added
 * here is covered in all three.
 */
const textFields = ['ledgerId', 'firstName', 'lastName', 'iban', 'bic', 'phone', 'email'] as const;
/**
 * Blank text counts as missing, but an accepted value is passed on untrimmed.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The operator's payouts to a named person, for the operator's session alone. A payout leaves
 * the account at once; one above the available amount is refused with 409.
 */
export const payoutRoutes: RouteModule = (api, { customerOf }) => {
  api.post('/users/transactions/ope', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    if (customer.phoneNumber !== operatorPhone) {
      return reply.code(403).send({ message: 'Payouts are for the operator account only' });
    }
    const body = (request.body ?? {}) as PayoutBody;
    if (!textFields.every((name) => isText(body[name])) || typeof body.amount !== 'number') {
      return reply.code(400).send({ message: `${textFields.join(', ')} and amount are required` });
    }
    // The cast holds only because the check above has proved every listed field a string and the
    // amount a number.
    const { ledgerId, amount, firstName, lastName, iban, bic, phone, email } = body as Record<
      (typeof textFields)[number],
      string
    > & { amount: number };
    if (!isPayableAmount(amount)) {
      return reply.code(400).send({ message: 'The amount must be positive, in cents at most' });
    }
    if (!isValidIban(iban)) return reply.code(400).send({ message: 'Invalid IBAN' });
    if (!isValidBic(bic)) return reply.code(400).send({ message: 'Invalid BIC' });
    // A plus sign and 8 to 15 digits, without spaces: a national number starting with 0 fails on
    // its first character.
    if (!/^\+\d{8,15}$/.test(phone)) {
      return reply.code(400).send({ message: 'The phone number must be in E.164 form' });
    }
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return reply.code(400).send({ message: 'Invalid e-mail address' });
    }
    const ledger = ledgerOf(customer, ledgerId);
    if (!ledger) return reply.code(404).send({ message: 'No such account' });
    // Both sides go through cents before the comparison, which is strict, so a payout equal to the
    // available amount passes.
    if (cents(amount) > cents(ledger.availableAmount as number)) {
      return reply.code(409).send({ message: 'Insufficient funds' });
    }
    const id = debit(customer, ledgerId, {
      amount,
      instant: true,
      title: `${firstName} ${lastName}`,
      subTitle: 'Payout',
    });
    return reply.code(201).send({ id });
  });
};
