import { defineEnum } from '@/core/models/defineEnum';

/**
 * The kinds of supporting documents, sent by member name. The order matters: labels are looked
 * up by position.
 */
export class DocumentType extends defineEnum('DocumentType', [
  'COMPANY_STATUTES',
  'BANK_STATEMENT',
  'COMPANY_CREATION',
  'DRIVING_LICENSE',
  'HEALTH_INSURANCE',
  'ID_CARD',
  'INVOICE',
  'PASSPORT',
  'POWER_OF_ATTORNEY',
  'PROOF_OF_ADDRESS',
  'RESIDENCE_PERMIT',
  'RESUME',
  'SOURCE_OF_FUNDS',
  'INCOME_STATEMENT',
  'VISA',
  'KYC_SUMMARY',
  'RISK_ASSESSMENT',
  'DUE_DILIGENCE_EXAMINATION',
  'UBO_REGISTER',
  'COMMERCIAL_REGISTER_EXTRACT',
  'PAYSLIP',
  'BANK_DETAILS',
  'SOURCE_OF_WEALTH_DECLARATION',
  'OTHER',
]) {}
