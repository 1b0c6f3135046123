/*
 * Pins down how the transfer models turn into JSON text and back, without any network. Fixtures
 * supply valid objects, and each case changes or removes one field before reading it with
 * `fromJson` or writing it with `toJson` and `jsonText`. Written text is compared whole, so key
 * order and number format are part of what is checked. The beneficiary type gets the most cases,
 * because its wire text differs from its member names and a saved beneficiary may lack it while a
 * request may not.
 */
import { FormatError } from '@/core/models/FormatError';
import { jsonText } from '@/core/models/jsonText';
import { Beneficiary } from '@/domain/transfers/Beneficiary';
import { BeneficiaryRequest } from '@/domain/transfers/BeneficiaryRequest';
import { BeneficiaryStatus } from '@/domain/transfers/BeneficiaryStatus';
import { BeneficiaryType } from '@/domain/transfers/BeneficiaryType';
import {
  anOpeRequest,
  aTransferRequest,
  beneficiaryJson,
} from '@/domain/transfers/testing/transferFixtures';

/**
 * Removes the key itself, which is not the same input as a null value. `beneficiaryJson` builds a
 * new object on each call, so the deletion does not reach other cases.
 */
const without = (key: string) => {
  const json = beneficiaryJson();
  delete json[key];
  return json;
};

describe('Beneficiary', () => {
  // A null type and a missing one both read as null, since the field is nullable; neither becomes
  // `BeneficiaryType.NONE`.
  it.each([
    ['"PERSON"', beneficiaryJson({ type: 'PERSON' }), BeneficiaryType.PERSONAL],
    ['"BUSINESS"', beneficiaryJson({ type: 'BUSINESS' }), BeneficiaryType.BUSINESS],
    ['null', beneficiaryJson({ type: null }), null],
    ['no type key', without('type'), null],
  ])('reads the type %s', (_case, json, type) => {
    expect(Beneficiary.fromJson(json).type).toBe(type);
  });

  // Wire texts are matched exactly: "PERSONAL" names a member of the enum, but only "PERSON" is
  // read as that member.
  it.each([
    ['a status outside the four', beneficiaryJson({ status: 'ACTIVE' })],
    ['the type "COMPANY"', beneficiaryJson({ type: 'COMPANY' })],
    ['the member name "PERSONAL"', beneficiaryJson({ type: 'PERSONAL' })],
    ['no IBAN', without('iban')],
    ['a BIC that is not a text', beneficiaryJson({ bic: 7 })],
  ])('fails on %s', (_case, json) => {
    expect(() => Beneficiary.fromJson(json)).toThrow(FormatError);
  });

  it('writes its fields in order, the type on the wire', () => {
    const json = beneficiaryJson({ status: 'PENDING_REVIEW', type: 'BUSINESS' });
    const beneficiary = Beneficiary.fromJson(json);
    expect(beneficiary.status).toBe(BeneficiaryStatus.PENDING_REVIEW);
    // The overrides replace values without moving their keys, so the fixture's key order is the
    // order the model must write.
    expect(jsonText(beneficiary.toJson())).toBe(JSON.stringify(json));
    expect(Beneficiary.fromJson(JSON.parse(jsonText(beneficiary.toJson())))).toEqual(beneficiary);
  });

  it('prints its class and fields', () => {
    expect(String(Beneficiary.fromJson(beneficiaryJson({ type: null })))).toBe(
      'Beneficiary(id: B1, name: JANE DOE, status: BeneficiaryStatus.VALID, ' +
        'iban: FR7630006000011234567890189, bic: AGBKFRPPXXX, type: null)',
    );
  });
});

describe('BeneficiaryRequest', () => {
  const request = (type: BeneficiaryType) =>
    new BeneficiaryRequest({ name: 'ACME', iban: 'FR76 3000', bic: 'AGBKFRPPXXX', type });

  // `NONE` can be written but not read back: it goes out as null, and the next test shows a null
  // type failing.
  it.each([
    [BeneficiaryType.PERSONAL, '"PERSON"'],
    [BeneficiaryType.BUSINESS, '"BUSINESS"'],
    [BeneficiaryType.NONE, 'null'],
  ])('writes %s as %s, keys in order', (type, wire) => {
    expect(jsonText(request(type).toJson())).toBe(
      `{"name":"ACME","iban":"FR76 3000","bic":"AGBKFRPPXXX","type":${wire}}`,
    );
    expect(JSON.stringify(request(type))).toBe(jsonText(request(type).toJson()));
  });

  // Unlike `Beneficiary`, this model requires the type, so null and undefined both throw.
  // `TransferApi.addBeneficiary` relies on that error, catching it and giving null for the saved
  // beneficiary.
  it.each([
    ['a null type', { type: null }],
    ['no type', { type: undefined }],
    ['the type "PERSONAL"', { type: 'PERSONAL' }],
  ])('fails to read an answer with %s', (_case, overrides) => {
    const answer = { name: 'ACME', iban: 'FR76 3000', bic: 'AGBKFRPPXXX', ...overrides };
    expect(() => BeneficiaryRequest.fromJson(answer)).toThrow(FormatError);
  });

  it('reads an answer of the business type', () => {
    const answer = { name: 'ACME', iban: 'FR76 3000', bic: 'AGBKFRPPXXX', type: 'BUSINESS' };
    expect(BeneficiaryRequest.fromJson(answer)).toEqual(request(BeneficiaryType.BUSINESS));
  });
});

describe('amounts on the wire', () => {
  // A whole number gains one decimal, 30 becoming 30.0, while 12.5 and 1234.56 keep the digits
  // they have.
  it.each([
    [30, '30.0'],
    [12.5, '12.5'],
    [1234.56, '1234.56'],
  ])('a transfer of %p euros is written with "amount":%s, keys in order', (amount, wire) => {
    expect(jsonText(aTransferRequest({ amount, instant: true }).toJson())).toBe(
      `{"ledgerId":"L1","beneficiaryId":"B1","reference":"Loyer mars","amount":${wire},"instant":true}`,
    );
  });

  it('a payout is written with its amount as a decimal, keys in order', () => {
    const payout = anOpeRequest();
    expect(jsonText(payout.toJson())).toBe(
      '{"ledgerId":"L9","amount":40.0,"firstName":"Jeanne","lastName":"Roux","iban":"FR76 3000",' +
        '"bic":"AGBKFRPPXXX","phone":"+33612345678","email":"jeanne@example.com"}',
    );
  });
});

describe('enums', () => {
  // The printed form uses member names, so `PERSONAL` appears here and not the wire text "PERSON".
  // `values` follows the order of declaration.
  it('print as their enum and member names, in order', () => {
    expect(BeneficiaryStatus.values.map(String)).toEqual([
      'BeneficiaryStatus.DECLINED',
      'BeneficiaryStatus.PENDING_REVIEW',
      'BeneficiaryStatus.VALID',
      'BeneficiaryStatus.PENDING',
    ]);
    expect(BeneficiaryType.values.map(String)).toEqual([
      'BeneficiaryType.PERSONAL',
      'BeneficiaryType.BUSINESS',
      'BeneficiaryType.NONE',
    ]);
  });
});
