import { Beneficiary } from '@/domain/transfers/Beneficiary';
import { OpeRequest } from '@/domain/transfers/OpeRequest';
import { TransferRequest } from '@/domain/transfers/TransferRequest';

type Json = Record<string, unknown>;

/** JSON of one element of a "users/beneficiaries" answer, with overrides. */
export const beneficiaryJson = (overrides: Json = {}): Json => ({
  id: 'B1',
  name: 'JANE DOE',
  status: 'VALID',
  iban: 'FR7630006000011234567890189',
  bic: 'AGBKFRPPXXX',
  type: 'PERSON',
  ...overrides,
});

/** A parsed `Beneficiary` built from `beneficiaryJson` with the same overrides. */
export const aBeneficiary = (overrides: Json = {}): Beneficiary =>
  Beneficiary.fromJson(beneficiaryJson(overrides));

/** A transfer of 25 euros from the main account to JANE DOE, with changes. */
export const aTransferRequest = (
  changes: Partial<ConstructorParameters<typeof TransferRequest>[0]> = {},
): TransferRequest =>
  new TransferRequest({
    ledgerId: 'L1',
    beneficiaryId: 'B1',
    reference: 'Loyer mars',
    amount: 25,
    instant: false,
    ...changes,
  });

/** A payout of 40 euros from the operator's account to Jeanne Roux. */
export const anOpeRequest = (): OpeRequest =>
  new OpeRequest({
    ledgerId: 'L9',
    amount: 40,
    firstName: 'Jeanne',
    lastName: 'Roux',
    iban: 'FR76 3000',
    bic: 'AGBKFRPPXXX',
    phone: '+33612345678',
    email: 'jeanne@example.com',
  });
