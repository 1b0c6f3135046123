/*
 * Parses, writes, compares and prints the user model on JSON taken from the fixtures. The parsing
 * cases start from a complete user and drop or replace one part, so a failure points at that part.
 * Reading comes first, then writing back, then value behaviour, and the one-line address last. The
 * expected texts and paths are exact, so a change to a field, its order or an enum shows up here.
 */
import { DateTime } from '@/core/models/DateTime';
import { UnsupportedOperationError } from '@/core/models/readOnlyList';
import { AccountInfo } from '@/domain/user/models/AccountInfo';
import { AccountPurposes } from '@/domain/user/models/AccountPurposes';
import { Address } from '@/domain/user/models/Address';
import { KycStatus } from '@/domain/user/models/KycStatus';
import { User } from '@/domain/user/models/User';
import { addressJson as address, userJson } from '@/domain/user/testing/userFixtures';

/**
 * Missing keys and null values are different inputs, and an override can only give the second.
 * Deleting is harmless to other cases because userJson() builds a new object on each call.
 */
const without = (...keys: string[]) => {
  const json = userJson();
  for (const key of keys) delete json[key];
  return json;
};

/**
 * Lists the members in the order KycStatus declares them, as the error texts do. Adding, renaming
 * or moving a member there breaks both tests that use this.
 */
const kycMembers =
  'PENDING, PENDING_REVIEW, PROCESSING, NOT_STARTED, CREATED, VALIDATED, ABORTED, DECLINED, DECLINED_RETRY';

describe('User.fromJson', () => {
  it.each([
    ['without shippingAddress, kyc and plan keys', without('shippingAddress', 'kyc', 'plan')],
    [
      'with shippingAddress, kyc and plan null',
      userJson({ shippingAddress: null, kyc: null, plan: null }),
    ],
  ])('parses a user %s, with those fields null', (_case, json) => {
    const user = User.fromJson(json);
    expect([user.shippingAddress, user.kyc, user.plan]).toEqual([null, null, null]);
  });

  // The path runs from the outer key to the failing value, with list positions as text: YACHT is
  // the second purpose, so its path ends in '1'. The ledger case keeps cardId null, which is
  // allowed, so that only the absent id can fail. A postal code may be text or number, yet null is
  // refused. A key holding undefined counts as missing.
  it.each([
    ['phone null', userJson({ phone: null }), ['phone']],
    ['ledgers missing', without('ledgers'), ['ledgers']],
    ['ledgers an object', userJson({ ledgers: {} }), ['ledgers']],
    [
      'a ledger without id',
      userJson({ ledgers: [{ cardId: null, name: 'Main' }] }),
      ['ledgers', '0', 'id'],
    ],
    ['firstName a number', userJson({ firstName: 7 }), ['firstName']],
    ['createdAt not a date', userJson({ createdAt: 'yesterday' }), ['createdAt']],
    [
      'createdAt after the year 9999',
      userJson({ createdAt: '+999999-01-01T00:00:00Z' }),
      ['createdAt'],
    ],
    [
      'accountInfo.set missing',
      userJson({ accountInfo: { ...(userJson().accountInfo as object), set: undefined } }),
      ['accountInfo', 'set'],
    ],
    [
      'a postal code null',
      userJson({ shippingAddress: address({ postalCode: null }) }),
      ['shippingAddress', 'postalCode'],
    ],
    [
      'an unknown purpose',
      userJson({
        accountInfo: {
          ...(userJson().accountInfo as object),
          accountPurposes: ['SAVINGS', 'YACHT'],
        },
      }),
      ['accountInfo', 'accountPurposes', '1'],
    ],
  ])('fails with %s', (_case, json, path) => {
    // Matches the error's name and path only, so the message can be reworded without touching
    // these cases.
    expect(() => User.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'FormatError', path }),
    );
  });

  // Member names are matched with their case, so `validated` is refused although VALIDATED exists.
  it('fails on a status in lower case with the enum text naming the value and every member', () => {
    const json = userJson({ kyc: { status: 'validated', updatedAt: '2024-03-02T08:00:00.000Z' } });
    expect(() => User.fromJson(json)).toThrow(
      `\`validated\` is not one of the supported values: ${kycMembers}`,
    );
  });

  it('fails on a missing status with the first enum text', () => {
    const json = userJson({ kyc: { updatedAt: '2024-03-02T08:00:00.000Z' } });
    expect(() => User.fromJson(json)).toThrow(
      `A value must be provided. Supported values: ${kycMembers}`,
    );
  });

  // Each row is a list of arguments, so [[]] passes one empty array. An array must be refused too,
  // although typeof calls it an object.
  it.each([[null], [[]], ['user'], [3]])('fails on %p instead of an object', (json) => {
    expect(() => User.fromJson(json)).toThrow('Expected a JSON object');
  });

  it('reads enums, lists and date-times', () => {
    const user = User.fromJson(userJson({ ledgers: [] }));
    // toBe compares identity: parsing hands out the shared member, so code may compare enum values
    // with ===.
    expect(user.kyc?.status).toBe(KycStatus.VALIDATED);
    expect(user.accountInfo.accountPurposes).toEqual([
      AccountPurposes.SAVINGS,
      AccountPurposes.PAY_BILLS,
    ]);
    // An empty list is a valid answer, unlike the missing list refused above.
    expect(user.ledgers).toEqual([]);
    // Months count from 1 here, so 3 is March, unlike the built-in Date.
    expect(user.createdAt.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
  });

  // Called as a bare function, the parser has no `this`, so it must find its class in another way.
  // This lets it be handed over as a callback.
  it('builds the declared classes, also through a detached parser', () => {
    const parse = User.fromJson;
    const user = parse(userJson());
    expect(user).toBeInstanceOf(User);
    expect(user.shippingAddress).toBeInstanceOf(Address);
    expect(user.kyc?.status).toBeInstanceOf(KycStatus);
  });

  it('ignores keys it does not know', () => {
    expect(() => User.fromJson(userJson({ somethingNew: { a: 1 } }))).not.toThrow();
  });
});

describe('toJson', () => {
  it('writes every field in order, nulls included, nested models as plain JSON', () => {
    const user = User.fromJson(without('kyc'));
    const written = user.toJson();
    // Comparing key arrays checks the order as well as the names. The kyc key was absent from the
    // input and must still be written, and the fixture has to list its keys in the model's field
    // order.
    expect(Object.keys(written)).toEqual(Object.keys(userJson()));
    expect(written.kyc).toBeNull();
    expect(written.createdAt).toBe('2024-03-01T10:00:00.000Z');
    // JSON.stringify calls toJson by itself. The date-time is overridden because the fixture has
    // no milliseconds, while writing adds them: 10:00:00Z becomes 10:00:00.000Z.
    expect(JSON.parse(JSON.stringify(user))).toEqual({
      ...userJson({ kyc: null }),
      createdAt: '2024-03-01T10:00:00.000Z',
    });
  });

  it('writes a numeric postal code back as the number', () => {
    const parsed = Address.fromJson(address({ postalCode: 31000 }));
    expect(parsed.postalCode).toBe(31000);
    // No quotes around 31000: a number must not turn into text on the way back.
    expect(JSON.stringify(parsed.toJson())).toContain('"postalCode":31000');
    expect(Address.fromJson(parsed.toJson()).equals(parsed)).toBe(true);
  });

  // SAVINGS stays ahead of PAY_BILLS although the enum declares them the other way round, which
  // shows that writing does not sort.
  it('writes account purposes as their names in the order held', () => {
    const info = AccountInfo.fromJson(userJson().accountInfo);
    expect(info.toJson().accountPurposes).toEqual(['SAVINGS', 'PAY_BILLS']);
  });

  it('round-trips a whole user to an equal value', () => {
    const user = User.fromJson(userJson());
    // Going through real JSON text means the second user shares no object with the first, so
    // equality has to come from the values. Equal users must also give equal hash codes.
    const again = User.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(again.equals(user)).toBe(true);
    expect(again.hashCode()).toBe(user.hashCode());
  });
});

describe('User values', () => {
  it('refuses a ledger added through the getter and stays unchanged', () => {
    const user = User.fromJson(userJson());
    // The cast gets past the read-only type, so the refusal tested is the one at run time.
    expect(() => (user.ledgers as unknown[]).push({})).toThrow(UnsupportedOperationError);
    expect(user.ledgers).toHaveLength(1);
  });

  it('prints its nested values, enums and date-times', () => {
    const text = User.fromJson(userJson()).toString();
    expect(text).toMatch(/^User\(firstName: Camille, lastName: Martin, email: null, lang: fr, /);
    expect(text).toContain(
      'phone: Phone(countryAlpha2: FR, countryAlpha3: FRA, code: 33, number: 612345678)',
    );
    // Enums print with their class name, strings without quotes, and the ledger as "Ledger"
    // because UserLedger sets that word.
    expect(text).toContain('accountPurposes: [AccountPurposes.SAVINGS, AccountPurposes.PAY_BILLS]');
    expect(text).toContain('createdAt: 2024-03-01 10:00:00.000Z');
    expect(text).toContain('ledgers: [Ledger(cardId: C1, name: Main, id: L1)]');
  });
});

describe('Address.formatted', () => {
  // The separators stay when a part is empty: with no number and no street, their two spaces are
  // left at the front of the text. A numeric postal code reads the same as a textual one.
  it.each([
    [address(), '3 rue Alsace 31000 Toulouse'],
    [address({ postalCode: 31000 }), '3 rue Alsace 31000 Toulouse'],
    [address({ number: '', street: '' }), '  31000 Toulouse'],
  ])('joins number, street, postal code and city with single spaces', (json, text) => {
    expect(Address.fromJson(json).formatted).toBe(text);
  });
});
