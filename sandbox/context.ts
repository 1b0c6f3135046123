import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ClientLimit } from './clientLimit';
import type { PaymentPages } from './data/plans';
import type { FaultScript } from './faults';
import type { RequestLog } from './requestLog';
import type { Sessions } from './sessions';
import type { WrongCodes } from './wrongCodes';

// The types the sandbox's data and route modules share. They live here, apart from the modules
// that build the data and the server, so that those import each other's values one way only.

/**
 * Demo customers of the sandbox. Each holds the JSON the backend returns for it, so the app's
 * parsers read the same shapes as in production. `structuredClone` keeps every run's changes
 * away from these templates.
 */
export interface DemoCustomer {
  /** Full phone number in E.164 form, the sign-in key. */
  readonly phoneNumber: string;
  /** Six-digit secret code. */
  secretCode: string;
  /** The body of GET "users/" for this customer. */
  user: Record<string, unknown>;
  /** The body of GET "users/home/" for this customer. */
  homes: Record<string, unknown>[];
  /** The latest push tokens sent with PATCH "auth/push" in this run, in order (at most 5). */
  pushTokens?: string[];
  /** The identity-verification session last opened with GET "users/kyc", until its flow ends. */
  kycSession?: VerificationSession;
  /** How the verification stand-in plays the next flow; complete and validated when left out. */
  verificationScript?: VerificationScript;
  /** A review under way, decided at a later GET "users/". */
  kycReview?: KycReview;
  /** The documents received with POST "/users/document", in order. */
  uploadedDocuments?: UploadedDocument[];
  /** The saved beneficiaries of this run; see `beneficiariesOf`. */
  beneficiaries?: SandboxBeneficiary[];
  /** Number, security code and PIN of each card, by card id; never part of "users/home/". */
  cardSecrets?: Record<string, CardSecrets>;
  /** Each ledger's whole history for GET "/users/transactions", newest first. */
  history?: Record<string, Record<string, unknown>[]>;
  /** The PDF documents come streamed, without content length or file name. */
  bareDocuments?: boolean;
}

/** A verification session handed out by GET "users/kyc". */
export interface VerificationSession {
  readonly token: string;
  readonly flowName: string;
  readonly externalId: string;
}

export type KycDecision = 'VALIDATED' | 'DECLINED' | 'DECLINED_RETRY';

/** How the verification stand-in plays a customer's next flow. */
export interface VerificationScript {
  /** "fail": the flow ends with an error event and nothing changes. */
  readonly flow: 'complete' | 'fail';
  /** What the review decides once the flow is complete. */
  readonly decision: KycDecision;
}

/**
 * A review under way: a finished flow's is decided at the customer's second look, one that
 * `takesTime` at the first look once the review time has passed since it was first shown.
 */
interface KycReview {
  readonly decision: KycDecision;
  /** Whether a GET "users/" has shown the review under way. */
  shown: boolean;
  readonly takesTime?: boolean;
  /** When a GET "users/" first showed it, on the sandbox's clock. */
  shownAt?: number;
}

/** A document received by POST "/users/document". */
interface UploadedDocument {
  readonly type: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly content: Buffer;
}

/** What the backend keeps of a card beyond its "users/home/" form. */
interface CardSecrets {
  /** The full card number, 16 digits. */
  readonly pan: string;
  readonly cvv: string;
  readonly pin: string;
}

/** A saved beneficiary as the backend lists it. */
export interface SandboxBeneficiary {
  id: string;
  name: string;
  status: 'DECLINED' | 'PENDING_REVIEW' | 'VALID' | 'PENDING';
  iban: string;
  bic: string;
  type: 'PERSON' | 'BUSINESS' | null;
}

/** Everything the sandbox holds for one run; `reset` brings back the demo data. */
export interface SandboxState {
  customers: DemoCustomer[];
  readonly sessions: Sessions;
  readonly wrongCodes: WrongCodes;
  /** Number checks ("users/phone/…") per client. */
  readonly phoneChecks: ClientLimit;
  /** Registrations ("auth/register") per client. */
  readonly registrations: ClientLimit;
  readonly faults: FaultScript;
  readonly payments: PaymentPages;
  /** The API requests of the run, counted by path. */
  readonly requests: RequestLog;
  /** How long a review that takes time takes, from its first look, in milliseconds. */
  readonly reviewMs: number;
  /** The clock of sessions, limits and reviews, in milliseconds. */
  now(): number;
  reset(): void;
  customerByPhone(phoneNumber: string): DemoCustomer | undefined;
}

/** What route modules get: the state, and the session check of protected endpoints. */
export interface SandboxContext {
  readonly state: SandboxState;
  /** The customer of the request's "token" header; answers 401 and gives undefined without one. */
  customerOf(request: FastifyRequest, reply: FastifyReply): DemoCustomer | undefined;
}

export type RouteModule = (api: FastifyInstance, context: SandboxContext) => void;
