import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** One of the customer's ledgers as `User` lists them. Prints as "Ledger(", like the account ledger. */
export class UserLedger extends model<UserLedger>()(
  'UserLedger',
  {
    /** The card attached to this ledger, if any. */
    cardId: json.string().nullable(),
    name: json.string(),
    id: json.string(),
  },
  { word: 'Ledger' },
) {}
