import { field, valueClass } from '@/core/models/valueClass';

/** Which card requests are running, one flag per kind. */
export class CardsState extends valueClass('CardsState', {
  /** An activation or an unfreeze. */
  isActivationLoading: field(false),
  /** A deletion. */
  isLoading: field(false),
  isPinLoading: field(false),
  /** The card number and security code. */
  isDetailsLoading: field(false),
  /** A freeze. */
  isFreezLoading: field(false),
}) {}
