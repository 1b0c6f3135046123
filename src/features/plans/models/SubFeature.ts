import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** One feature of an offer, included or not. */
export class SubFeature extends model<SubFeature>()('SubFeature', {
  title: json.string(),
  /** The feature is part of the offer. */
  checked: json.boolean(),
}) {}
