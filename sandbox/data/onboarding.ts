import { randomBytes } from 'node:crypto';

import type {
  DemoCustomer,
  KycDecision,
  VerificationScript,
  VerificationSession,
} from '../context';

import { openAccount } from './ledgers';

const FLOW_NAME = 'orvanta-onboarding';
const FLOW_COMPLETE = 'verificationFlowComplete';
const FLOW_ERROR = 'verificationFlowError';

const defaultScript: VerificationScript = { flow: 'complete', decision: 'VALIDATED' };

type Json = Record<string, unknown>;

const statusOf = (customer: DemoCustomer) =>
  ((customer.user.kyc ?? null) as Json | null)?.status as string | undefined;

/** Statuses from which a new verification may start. */
const startable = new Set([undefined, 'NOT_STARTED', 'CREATED', 'ABORTED', 'DECLINED_RETRY']);

/**
 * Opens a verification session, replacing any earlier one: the identity state becomes CREATED.
 * Null when the customer's state allows none (under review, decided, or declined for good).
 */
export function openSession(customer: DemoCustomer): VerificationSession | null {
  if (!startable.has(statusOf(customer))) return null;
  const session = {
    token: randomBytes(16).toString('hex'),
    flowName: FLOW_NAME,
    externalId: String(customer.user.dureveId ?? `ext-${customer.phoneNumber.slice(1)}`),
  };
  customer.kycSession = session;
  customer.user.kyc = { status: 'CREATED', updatedAt: new Date().toISOString(), address: null };
  return session;
}

/**
 * Plays the end of the customer's flow, as the customer finishing the SDK's screens, and gives
 * the events the SDK then sends. A complete flow puts the identity under review, with the
 * address read from the document, and uses the session up.
 */
export function finishFlow(customer: DemoCustomer): { type: string; message: string }[] {
  const script = customer.verificationScript ?? defaultScript;
  if (script.flow === 'fail') {
    return [{ type: FLOW_ERROR, message: 'The identity document could not be read' }];
  }
  customer.kycSession = undefined;
  const address = { ...((customer.user.shippingAddress as Json | null) ?? documentAddress) };
  customer.user.kyc = { status: 'PENDING_REVIEW', updatedAt: new Date().toISOString(), address };
  customer.kycReview = { decision: script.decision, shown: false };
  return [{ type: FLOW_COMPLETE, message: 'Flow completed' }];
}

/** How long the review of the demo customer under review takes, by default: 30 seconds. */
export const DEFAULT_REVIEW_SECONDS = 30;

/**
 * Moves a review on at each GET "users/" (at `now`): the first look after the flow shows it
 * under way, the next one its decision; a review that takes time is decided at the first look
 * `reviewMs` after the first one. A validated identity brings the address read from the
 * document as the card delivery address, still to be confirmed, and opens the customer's
 * account.
 */
export function advanceReview(customer: DemoCustomer, now: number, reviewMs: number): void {
  const review = customer.kycReview;
  if (!review) return;
  if (!review.shown) {
    review.shown = true;
    review.shownAt = now;
    return;
  }
  if (review.takesTime && now - (review.shownAt ?? now) < reviewMs) return;
  customer.kycReview = undefined;
  const kyc = customer.user.kyc as Json;
  customer.user.kyc = { ...kyc, status: review.decision, updatedAt: new Date().toISOString() };
  if (review.decision === 'VALIDATED') {
    const read = (kyc.address ?? customer.user.shippingAddress ?? documentAddress) as Json;
    customer.user.shippingAddress = { ...read, validated: false };
    openAccount(customer);
  }
}

/**
 * Scripts the next flow of a customer from a control request {phoneNumber, flow?, decision?};
 * false when the request names no known customer or holds an unknown value.
 */
export function scriptVerification(customers: readonly DemoCustomer[], body: unknown): boolean {
  const { phoneNumber, flow, decision } = (body ?? {}) as Json;
  const customer = customers.find((c) => c.phoneNumber === phoneNumber);
  const flows: unknown[] = [undefined, 'complete', 'fail'];
  const decisions: unknown[] = [undefined, 'VALIDATED', 'DECLINED', 'DECLINED_RETRY'];
  if (!customer || !flows.includes(flow) || !decisions.includes(decision)) return false;
  customer.verificationScript = {
    flow: (flow as VerificationScript['flow'] | undefined) ?? defaultScript.flow,
    decision: (decision as KycDecision | undefined) ?? defaultScript.decision,
  };
  return true;
}

export function customerOfSession(
  customers: readonly DemoCustomer[],
  token: string,
): DemoCustomer | undefined {
  return customers.find((c) => c.kycSession !== undefined && c.kycSession.token === token);
}

/** The address on the identity documents of customers who have none on file. */
const documentAddress = {
  isoCountryCode: 'FR',
  city: 'Lyon',
  postalCode: '69002',
  street: 'rue de la République',
  number: '8',
  validated: false,
  stateOrProvince: 'Auvergne-Rhône-Alpes',
};

// The backend's lists of answers and document kinds, by member name.
export const monthlyExpensesNames = [
  'LESS_THAN_2000',
  'BTW_2_000_AND_5_000',
  'BTW_5_000_AND_10_000',
  'BTW_10_000_AND_50_000',
  'MORE_THAN_50_000',
];
export const occupationNames = [
  'FARMER',
  'POLITICIAN',
  'UNEMPLOYED',
  'CRAFTSMAN',
  'CLERGY',
  'RETIRED',
  'ENGINEER',
  'OTHER',
  'BUSINESS_OWNER',
  'PUBLIC_SERVANT',
  'WORKER',
  'SHOPKEEPER',
  'PROFESSOR',
  'STUDENT',
  'LIBERAL_PROFESSION',
  'EXECUTIVE',
  'FREELANCE',
];
export const sourceOfFundsNames = [
  'FIXED_DEPOSITS',
  'SALE_OF_INVESTMENT',
  'SALE_OF_PROPERTY',
  'LOTTERY_OR_GAMBLING_WIN',
  'COMPANY_SALE',
  'INHERITANCE',
  'INSURANCE_PAYOUT',
  'COMPANY_PROFITS',
  'RETIREMENT_INCOME',
  'DIVORCE_SETTLEMENT',
  'COMPENSATION_PAYOUT',
  'GIFT',
  'LOAN',
  'SAVINGS_FROM_SALARY',
  'DIVIDEND_PAYMENTS',
];
export const accountPurposesNames = [
  'PAY_BILLS',
  'MONEY_TO_FROM_FAMILY',
  'DIVIDENDS',
  'SAVINGS',
  'PERSONAL_BUSINESS_PURPOSES',
  'PENSION',
  'SALARY',
  'RECONCILIATION',
  'VIRTUAL_ACCOUNT',
  'CURRENCY_EXCHANGE',
];
export const documentTypeNames = [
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
];
