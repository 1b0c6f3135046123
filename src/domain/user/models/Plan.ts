import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { PlanStatus } from '@/domain/user/models/PlanStatus';

/** The customer's subscription. */
export class Plan extends model<Plan>()('Plan', {
  /** Tag of the chosen offer, as in the plan list. */
  tag: json.string(),
  status: json.enumOf(PlanStatus),
  updatedAt: json.dateTime(),
}) {}
