import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** A name and its value, both required. */
export class NameValue extends model<NameValue>()('NameValue', {
  name: json.string(),
  value: json.string(),
}) {}
