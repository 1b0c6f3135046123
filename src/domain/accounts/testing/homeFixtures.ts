/*
 * Builds the JSON of a home answer from small parts and, last, a parsed `Home` for tests. Every
 * builder makes a fresh object at each call and spreads its overrides last, so they win over the
 * defaults. The merge is shallow: overriding `limits` or `cards` replaces the whole nested value.
 */
import { Home } from '@/domain/accounts/models/Home';

type Json = Record<string, unknown>;

/** JSON of a "users/home/" answer's parts, with overrides. */
export const limitsJson = (overrides: Json = {}): Json => ({
  ddTransactionLimit: 1000,
  ddMonthlyLimit: 3000,
  transactionLimit: 2500,
  transactionDailyLimit: 2500,
  transactionMonthlyLimit: 10000,
  ...overrides,
});

/**
 * The default amounts agree: 1234.5 available and 16 reserved make the total of 1250.5. Overriding
 * one leaves the others as they are.
 */
export const ledgerJson = (overrides: Json = {}): Json => ({
  id: 'L1',
  accountName: 'main',
  totalAmount: 1250.5,
  availableAmount: 1234.5,
  reservedAmount: 16,
  iban: 'FR7630001007941234567890185',
  bic: 'ORVAFRPPXXX',
  limits: limitsJson(),
  ...overrides,
});

export const transactionJson = (overrides: Json = {}): Json => ({
  id: 'T1',
  status: 'APPROVED',
  createdAt: '2024-03-10T15:05:00.000Z',
  amount: 12.5,
  currency: 'EUR',
  mcc: '☕',
  title: 'Café Lumière',
  subTitle: 'Card payment',
  direction: 'DEBIT',
  ...overrides,
});

export const cardJson = (overrides: Json = {}): Json => ({
  id: 'C1',
  status: 'ACTIVE',
  pinStatus: 'UNLOCKED',
  createdAt: '2024-03-01T10:00:00.000Z',
  type: 'PHYSICAL',
  nameOnCard: 'CAMILLE MARTIN',
  expiryDate: '03/27',
  currency: 'EUR',
  truncatedPan: '4242',
  ...overrides,
});

export const homeJson = (overrides: Json = {}): Json => ({
  ledger: ledgerJson(),
  transactions: [transactionJson()],
  cards: [cardJson()],
  ...overrides,
});

/** A parsed `Home` built from `homeJson` with the same overrides. */
export const aHome = (overrides: Json = {}): Home => Home.fromJson(homeJson(overrides));
