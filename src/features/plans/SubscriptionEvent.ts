import { UiEvent } from '@/core/models/UiEvent';
import type { User } from '@/domain/user/models/User';

/** The one-shot events of the plan screens. */
export abstract class SubscriptionEvent extends UiEvent {}

/** A request failed, or the payment was declined: the screen says "An error occurred". */
export class SubscriptionErrorEvent extends SubscriptionEvent {}

/** The plan change was taken. */
export class PlanChangedEvent extends SubscriptionEvent {}

/** The payment page to open. */
export class PaymentLinkEvent extends SubscriptionEvent {
  constructor(readonly link: string) {
    super();
  }
}

/** The payment was approved; `user` is the customer as last polled. */
export class PaymentApprovedEvent extends SubscriptionEvent {
  constructor(readonly user: User) {
    super();
  }
}
