import { field, valueClass } from '@/core/models/valueClass';

/** The source-of-funds questionnaire. */
export class FundsState extends valueClass('FundsState', {
  /** The answers are being sent. */
  isLoading: field(false),
}) {}
