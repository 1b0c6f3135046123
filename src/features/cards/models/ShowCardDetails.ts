import { field, valueClass } from '@/core/models/valueClass';
import type { CardDetails } from '@/features/cards/models/CardDetails';

/** Whether one card's face shows its number and security code, and those once fetched. */
export class ShowCardDetails extends valueClass('ShowCardDetails', {
  show: field(false),
  /** Absent until fetched; its text form is masked. */
  cardDetails: field<CardDetails | null>(null),
}) {}
