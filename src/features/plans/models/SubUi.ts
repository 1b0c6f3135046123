import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { SubFeature } from '@/features/plans/models/SubFeature';

/** A titled group of an offer's features, as the offer card lists them. */
export class SubUi extends model<SubUi>()('SubUi', {
  title: json.string(),
  features: json.list(SubFeature),
}) {}
