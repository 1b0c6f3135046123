import { json, type JsonCodec } from '@/core/models/json';
import { model } from '@/core/models/model';

const number = json.number().codec;

/** Any JSON number, held as its integer part: 150.9 is held (and written back) as 150. */
const truncatedInteger: JsonCodec<number> = {
  // `|| 0` keeps -0.5 from becoming -0.
  decode: (value) => Math.trunc(number.decode(value)) || 0,
  encode: (value) => value,
};

/** The spending limits of a ledger, in whole euros. */
export class Limits extends model<Limits>()('Limits', {
  ddTransactionLimit: json.custom(truncatedInteger),
  ddMonthlyLimit: json.custom(truncatedInteger),
  transactionLimit: json.custom(truncatedInteger),
  transactionDailyLimit: json.custom(truncatedInteger),
  transactionMonthlyLimit: json.custom(truncatedInteger),
}) {}
