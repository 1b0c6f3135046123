import { randomBytes } from 'node:crypto';

import type { DemoCustomer } from '../context';

/** Euros as whole cents, so that balances never pick up floating-point dust. */
export const cents = (amount: number) => Math.round(amount * 100);

/** A positive amount of euros and cents at most. */
export const isPayableAmount = (amount: number) =>
  Number.isFinite(amount) && amount > 0 && Math.abs(amount * 100 - cents(amount)) < 1e-6;

export function homeOf(
  customer: DemoCustomer,
  ledgerId: string,
): Record<string, unknown> | undefined {
  return customer.homes.find((home) => (home.ledger as { id?: unknown }).id === ledgerId);
}

export function ledgerOf(
  customer: DemoCustomer,
  ledgerId: string,
): Record<string, unknown> | undefined {
  return homeOf(customer, ledgerId)?.ledger as Record<string, unknown> | undefined;
}

export interface Debit {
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
