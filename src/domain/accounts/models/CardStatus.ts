import { defineEnum } from '@/core/models/defineEnum';

/** The life of a payment card, from its creation to its end. */
export class CardStatus extends defineEnum('CardStatus', [
  'CREATING',
  'AWAITING_ACTIVATION',
  'ACTIVATING',
  'REACTIVATING',
  'ACTIVE',
  'SUSPENDING',
  'SUSPENDED',
  'CLOSING',
  'CLOSED',
  'EXPIRED',
  'FAILED',
]) {}
