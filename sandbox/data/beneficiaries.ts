import type { DemoCustomer, SandboxBeneficiary } from '../context';

import { onboardedPhone } from './customers';

/** The onboarded customer's saved beneficiaries: one of each status, one stored with blanks. */
function onboardedBeneficiaries(): SandboxBeneficiary[] {
  return [
    {
      id: 'B1',
      name: 'JANE DOE',
      status: 'VALID',
      iban: 'FR7630006000011234567890189',
      bic: 'AGBKFRPPXXX',
      type: 'PERSON',
    },
    {
      id: 'B2',
      name: 'ATELIER DURAND',
      status: 'VALID',
      iban: 'FR76 1131 5000 0112 3456 7890 138',
      bic: 'LUMIFRPP131',
      type: 'BUSINESS',
    },
    {
      id: 'B3',
      name: 'PAUL LEFEVRE',
      status: 'PENDING',
      iban: 'FR1610278060000002045670148',
      bic: 'MUTLFR2AXXX',
      type: 'PERSON',
    },
    {
      id: 'B4',
      name: 'MARC PETIT',
      status: 'PENDING_REVIEW',
      iban: 'FR1420041010050500013M02606',
      bic: 'POSTFRPPXXX',
      type: null,
    },
    {
      id: 'B5',
      name: 'SARL HORIZON',
      status: 'DECLINED',
      iban: 'FR3418206000425603016100146',
      bic: 'CAMPFRPP882',
      type: 'BUSINESS',
    },
  ];
}

/**
 * The customer's saved beneficiaries for this run, made from the demo data on first use. They
 * live on the customer, so a reset of the sandbox brings the demo list back.
 */
export function beneficiariesOf(customer: DemoCustomer): SandboxBeneficiary[] {
  customer.beneficiaries ??=
    customer.phoneNumber === onboardedPhone ? onboardedBeneficiaries() : [];
  return customer.beneficiaries;
}

/** The IBAN without its blanks, in upper case: what two spellings of one account share. */
export function compactIban(iban: string): string {
  return iban.replace(/\s/g, '').toUpperCase();
}

/** Country code, two check digits and 11 to 30 letters or digits whose checksum (mod 97) is 1. */
export function isValidIban(iban: string): boolean {
  const compact = compactIban(iban);
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(compact)) return false;
  const rearranged = compact.slice(4) + compact.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    const digits = String(parseInt(char, 36));
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** A BIC: bank, country and place, with or without the branch. */
export function isValidBic(bic: string): boolean {
  return /^[A-Z]{6}[A-Z0-9]{2}(?:[A-Z0-9]{3})?$/.test(bic.trim().toUpperCase());
}
