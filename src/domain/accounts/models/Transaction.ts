import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { TransactionDirection } from '@/domain/accounts/models/TransactionDirection';
import { TransactionStatus } from '@/domain/accounts/models/TransactionStatus';

/** One account movement. */
export class Transaction extends model<Transaction>()('Transaction', {
  id: json.string(),
  status: json.enumOf(TransactionStatus),
  /** As parsed: UTC when the text has a zone designator, local otherwise; never converted. */
  createdAt: json.dateTime(),
  /** The size of the movement; its sign on screen comes from `direction`. */
  amount: json.number(),
  currency: json.string(),
  /** The merchant category, shown as is (a pictogram). */
  mcc: json.string(),
  title: json.string(),
  // The backend spells this one key differently from the field.
  subtitle: json.string().withKey('subTitle'),
  direction: json.enumOf(TransactionDirection),
}) {}
