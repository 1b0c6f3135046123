import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** The address of a payment page. */
export class Link extends model<Link>()('Link', {
  link: json.string(),
}) {}
