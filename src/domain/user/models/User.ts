import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { AccountInfo } from '@/domain/user/models/AccountInfo';
import { Address } from '@/domain/user/models/Address';
import { Kyc } from '@/domain/user/models/Kyc';
import { Phone } from '@/domain/user/models/Phone';
import { Plan } from '@/domain/user/models/Plan';
import { UserLedger } from '@/domain/user/models/UserLedger';

/** The signed-in customer, as GET "users/" and the sign-in answers give it. */
export class User extends model<User>()('User', {
  firstName: json.string().nullable(),
  lastName: json.string().nullable(),
  email: json.string().nullable(),
  lang: json.string().nullable(),
  phone: json.object(Phone),
  accountInfo: json.object(AccountInfo),
  createdAt: json.dateTime(),
  /** The card delivery address. */
  shippingAddress: json.object(Address).nullable(),
  /** Null or empty: no proof of address on file. */
  proofOfAddress: json.string().nullable(),
  ledgers: json.list(UserLedger),
  dureveId: json.string().nullable(),
  /** Null: verification not begun. */
  kyc: json.object(Kyc).nullable(),
  /** Null: no subscription chosen. */
  plan: json.object(Plan).nullable(),
  notificationPushId: json.string().nullable(),
}) {}
