import { randomBytes } from 'node:crypto';

import type { DemoCustomer } from '../context';

import { standardLimits } from './customers';
import { partnerOfferTag } from './plans';

/** Euros as whole cents, so that balances never pick up floating-point dust. */
export const cents = (amount: number) => Math.round(amount * 100);

/** A positive amount of euros and cents at most. */
export const isPayableAmount = (amount: number) =>
  Number.isFinite(amount) && amount > 0 && Math.abs(amount * 100 - cents(amount)) < 1e-6;

function homeOf(customer: DemoCustomer, ledgerId: string): Record<string, unknown> | undefined {
  return customer.homes.find((home) => (home.ledger as { id?: unknown }).id === ledgerId);
}

export function ledgerOf(
  customer: DemoCustomer,
  ledgerId: string,
): Record<string, unknown> | undefined {
  return homeOf(customer, ledgerId)?.ledger as Record<string, unknown> | undefined;
}

interface Debit {
  readonly amount: number;
  /** Leaves the total at once; otherwise the amount is reserved until it is settled. */
  readonly instant: boolean;
  /** Who receives it, the transaction's title. */
  readonly title: string;
  readonly subTitle: string;
}

/**
 * Takes the amount off the account and puts the movement at the top of its recent
 * transactions and of its history. Returns the transaction's id.
 */
export function debit(customer: DemoCustomer, ledgerId: string, movement: Debit): string {
  const home = homeOf(customer, ledgerId)!;
  const ledger = home.ledger as Record<string, number>;
  const { amount, instant } = movement;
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
    title: movement.title,
    subTitle: movement.subTitle,
    direction: 'DEBIT',
  };
  (home.transactions as Record<string, unknown>[]).unshift(transaction);
  customer.history?.[ledgerId]?.unshift({ ...transaction });
  return id;
}

/**
 * Opens the customer's main account, as the backend does once the identity is validated: no
 * money, no movements, and a card being created unless the plan is the partner offer, which
 * includes none. A customer who has an account keeps it as it is.
 */
export function openAccount(customer: DemoCustomer): void {
  if (customer.homes.length > 0) return;
  const digits = customer.phoneNumber.replace(/\D/g, '');
  const id = `L${digits}`;
  const { firstName, lastName, plan } = customer.user as {
    firstName?: string | null;
    lastName?: string | null;
    plan?: { tag?: unknown } | null;
  };
  const openedAt = new Date();
  const cards =
    plan?.tag === partnerOfferTag
      ? []
      : [
          {
            id: `C${digits}`,
            status: 'CREATING',
            pinStatus: 'UNLOCKED',
            createdAt: openedAt.toISOString(),
            type: 'PHYSICAL',
            nameOnCard: [firstName, lastName].filter(Boolean).join(' ').toUpperCase(),
            // Valid for three years.
            expiryDate: `${String(openedAt.getUTCMonth() + 1).padStart(2, '0')}/${String(
              (openedAt.getUTCFullYear() + 3) % 100,
            ).padStart(2, '0')}`,
            currency: 'EUR',
            truncatedPan: digits.slice(-4),
          },
        ];
  customer.homes = [
    {
      ledger: {
        id,
        accountName: 'main',
        totalAmount: 0,
        availableAmount: 0,
        reservedAmount: 0,
        iban: `FR76300010079400${digits.slice(-11).padStart(11, '0')}`,
        bic: 'ORVAFRPPXXX',
        limits: { ...standardLimits },
      },
      transactions: [],
      cards,
    },
  ];
  customer.user.ledgers = [{ cardId: cards[0]?.id ?? null, name: 'Main', id }];
  customer.history = { ...customer.history, [id]: [] };
}
