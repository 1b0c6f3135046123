import { field, valueClass } from '@/core/models/valueClass';

/** The summary while the transfer is being posted. */
export class RecapState extends valueClass('RecapState', {
  isLoading: field(false),
}) {}
