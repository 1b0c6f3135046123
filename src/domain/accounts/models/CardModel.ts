import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { CardStatus } from '@/domain/accounts/models/CardStatus';
import { CardType } from '@/domain/accounts/models/CardType';
import { PinStatus } from '@/domain/accounts/models/PinStatus';

/** One payment card attached to a ledger. */
export class CardModel extends model<CardModel>()('CardModel', {
  id: json.string(),
  status: json.enumOf(CardStatus),
  pinStatus: json.enumOf(PinStatus),
  createdAt: json.dateTime(),
  type: json.enumOf(CardType),
  nameOnCard: json.string(),
  expiryDate: json.string(),
  currency: json.string(),
  /** The unmasked end of the card number, shown after the masked groups. */
  truncatedPan: json.string(),
}) {}
