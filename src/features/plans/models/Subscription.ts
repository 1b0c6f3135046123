import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { SubUi } from '@/features/plans/models/SubUi';

/** An offer of the plan list. */
export class Subscription extends model<Subscription>()('Subscription', {
  /** The offer's identifier, also shown as its name. */
  tag: json.string(),
  /** Euros a month, held exactly as received (9.99 stays 9.99). */
  monthlyAmount: json.number(),
  /** Euros paid once with the first month, held exactly as received. */
  setupAmount: json.number(),
  ui: json.list(SubUi),
}) {}
