import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { CardModel } from '@/domain/accounts/models/CardModel';
import { Ledger } from '@/domain/accounts/models/Ledger';
import { Transaction } from '@/domain/accounts/models/Transaction';

/** One account bundle: the ledger, its recent transactions and the cards attached to it. */
export class Home extends model<Home>()('Home', {
  ledger: json.object(Ledger),
  transactions: json.list(Transaction),
  cards: json.list(CardModel),
}) {}
