import { field, valueClass } from '@/core/models/valueClass';
import type { KycErrorType } from '@/features/identity/KycErrorType';

/** The identity-verification screen. */
export class KycState extends valueClass('KycState', {
  /** Set: the screen is the error view. */
  kycErrorType: field<KycErrorType | null>(null),
  /** The session request is running. */
  isLoading: field(false),
}) {}
