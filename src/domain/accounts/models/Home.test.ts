/*
 * Checks how the account models turn backend JSON into values and back. Each case takes valid JSON
 * from the fixtures, overrides the one field of interest and parses it. Good input must survive
 * the round trip, apart from limits, which lose their fraction. Bad input must throw a
 * `FormatError`, which `parseError` catches so that its path or message can be compared. The last
 * cases cover dates, equality, read-only lists and printing.
 */
import { DateTime } from '@/core/models/DateTime';
import { FormatError } from '@/core/models/FormatError';
import { UnsupportedOperationError } from '@/core/models/readOnlyList';
import { CardModel } from '@/domain/accounts/models/CardModel';
import { Home } from '@/domain/accounts/models/Home';
import { Ledger } from '@/domain/accounts/models/Ledger';
import { Limits } from '@/domain/accounts/models/Limits';
import { Transaction } from '@/domain/accounts/models/Transaction';
import { TransactionStatus } from '@/domain/accounts/models/TransactionStatus';
import {
  cardJson,
  homeJson,
  ledgerJson,
  limitsJson,
  transactionJson,
} from '@/domain/accounts/testing/homeFixtures';

/**
 * In the order the decoder lists them in its message, so adding or moving a status changes this
 * text too.
 */
const statusMembers =
  'APPROVED, DECLINED, RELEASED, REVERSED, PENDING, PENDING_REVIEW, UNKNOWN, ABORTED';

/**
 * Gives back the `FormatError` that `parse` throws. Another kind of error is thrown on, so it
 * shows up as itself, and a parse that succeeds fails the test.
 */
function parseError(parse: () => unknown): FormatError {
  try {
    parse();
  } catch (error) {
    if (error instanceof FormatError) return error;
    throw error;
  }
  throw new Error('expected the parse to fail');
}

describe('home models JSON', () => {
  // `JSON.stringify` writes each model through its `toJson`, and parsing that text again leaves
  // plain objects to compare with the fixture.
  it.each([
    ['Home', () => Home.fromJson(homeJson()), homeJson()],
    ['Ledger', () => Ledger.fromJson(ledgerJson()), ledgerJson()],
    ['Limits', () => Limits.fromJson(limitsJson()), limitsJson()],
    ['Transaction', () => Transaction.fromJson(transactionJson()), transactionJson()],
    ['CardModel', () => CardModel.fromJson(cardJson()), cardJson()],
    [
      'a ledger with integer amounts',
      () =>
        Ledger.fromJson(ledgerJson({ totalAmount: 100, availableAmount: 0, reservedAmount: 7 })),
      ledgerJson({ totalAmount: 100, availableAmount: 0, reservedAmount: 7 }),
    ],
  ])('%s reads and writes back the same JSON', (_name, parse, json) => {
    // Given the JSON of the backend, When it is parsed and written back, Then nothing changed.
    expect(JSON.parse(JSON.stringify(parse()))).toEqual(json);
  });

  // The fraction is cut toward zero, not rounded: 150.9 gives 150 and -0.5 gives 0. `toBe` tells 0
  // from -0, so the last must be a plain 0, whereas `Math.trunc(-0.5)` alone gives -0.
  it.each([
    [2500.75, 2500],
    [150.9, 150],
    [-0.5, 0],
    [1000, 1000],
  ])('holds a limit of %p as the integer %p and writes that back', (given, held) => {
    const limits = Limits.fromJson(limitsJson({ transactionLimit: given }));
    expect(limits.transactionLimit).toBe(held);
    expect(limits.toJson().transactionLimit).toBe(held);
  });

  it('keeps amounts as received', () => {
    const ledger = Ledger.fromJson(ledgerJson({ availableAmount: 12.5, totalAmount: 100 }));
    expect([ledger.availableAmount, ledger.totalAmount]).toEqual([12.5, 100]);
  });

  it('reads the transaction subtitle under "subTitle" only, and writes it there', () => {
    const transaction = Transaction.fromJson(transactionJson({ subTitle: 'Transfer' }));
    expect(transaction.subtitle).toBe('Transfer');
    expect(transaction.toJson()).toHaveProperty('subTitle', 'Transfer');
    expect(transaction.toJson()).not.toHaveProperty('subtitle');

    // The fixture also fills `subTitle`, so that key has to be deleted for the misspelt one to
    // stand alone.
    const misspelt = transactionJson({ subtitle: 'Transfer' });
    delete misspelt.subTitle;
    expect(parseError(() => Home.fromJson(homeJson({ transactions: [misspelt] }))).path).toEqual([
      'transactions',
      '0',
      'subTitle',
    ]);
  });

  // The path leads from the home down to the bad field. List positions count from 0 and are
  // strings, so the second card's type is `['cards', '1', 'type']`.
  it.each([
    ['a null ledger', homeJson({ ledger: null }), ['ledger']],
    ['cards missing', (({ cards: _cards, ...rest }) => rest)(homeJson()), ['cards']],
    [
      'an amount as text',
      homeJson({ ledger: ledgerJson({ availableAmount: '12.5' }) }),
      ['ledger', 'availableAmount'],
    ],
    [
      'a limit as text',
      homeJson({ ledger: ledgerJson({ limits: limitsJson({ ddMonthlyLimit: '3000' }) }) }),
      ['ledger', 'limits', 'ddMonthlyLimit'],
    ],
    [
      'a bad second card',
      homeJson({ cards: [cardJson(), cardJson({ type: 'METAL' })] }),
      ['cards', '1', 'type'],
    ],
    [
      'a date that is not ISO',
      homeJson({ transactions: [transactionJson({ createdAt: '10/03/2024' })] }),
      ['transactions', '0', 'createdAt'],
    ],
  ])('fails the whole home on %s', (_case, json, path) => {
    expect(parseError(() => Home.fromJson(json)).path).toEqual(path);
  });

  // Names match by exact case, so `approved` is refused although `APPROVED` exists. Null has a
  // message of its own, without a quoted value.
  it.each([
    [
      'an unknown status',
      'SETTLED',
      `\`SETTLED\` is not one of the supported values: ${statusMembers}`,
    ],
    [
      'a lower-case status',
      'approved',
      `\`approved\` is not one of the supported values: ${statusMembers}`,
    ],
    ['a null status', null, `A value must be provided. Supported values: ${statusMembers}`],
  ])('fails on %s with the decoder message', (_case, status, message) => {
    const error = parseError(() => Transaction.fromJson(transactionJson({ status })));
    expect(error.message).toBe(message);
  });

  it('parses dates as given: UTC with a zone designator, local without', () => {
    const utc = Transaction.fromJson(transactionJson({ createdAt: '2024-03-10T23:30:00Z' }));
    const local = Transaction.fromJson(transactionJson({ createdAt: '2024-03-10T23:30:00' }));
    expect(utc.createdAt.equals(DateTime.utc(2024, 3, 10, 23, 30))).toBe(true);
    // Compares the local day and hour as written, 10 and 23, so the result does not depend on the
    // time zone of the machine.
    expect([local.createdAt.isUtc, local.createdAt.day, local.createdAt.hour]).toEqual([
      false,
      10,
      23,
    ]);
    // Written back with milliseconds, which the input did not have.
    expect(utc.toJson().createdAt).toBe('2024-03-10T23:30:00.000Z');
  });

  it('has value equality and read-only lists', () => {
    const home = Home.fromJson(homeJson());
    expect(home.equals(Home.fromJson(homeJson()))).toBe(true);
    expect(home.hashCode()).toBe(Home.fromJson(homeJson()).hashCode());
    expect(home.equals(Home.fromJson(homeJson({ cards: [] })))).toBe(false);
    // The cast gets past the read-only type, so this tests the refusal at run time.
    expect(() => (home.cards as CardModel[]).push(home.cards[0])).toThrow(
      UnsupportedOperationError,
    );
    expect(home.transactions[0].status).toBe(TransactionStatus.APPROVED);
  });

  it('prints its class word and fields', () => {
    const ledger = Ledger.fromJson(ledgerJson());
    expect(String(ledger)).toMatch(/^Ledger\(id: L1, accountName: main, totalAmount: 1250.5, /);
    expect(String(Transaction.fromJson(transactionJson()))).toContain(
      'status: TransactionStatus.APPROVED',
    );
  });
});
