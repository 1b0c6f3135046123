import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { AccountPurposes } from '@/domain/user/models/AccountPurposes';
import { MonthlyExpenses } from '@/domain/user/models/MonthlyExpenses';
import { Occupation } from '@/domain/user/models/Occupation';
import { SourceOfFunds } from '@/domain/user/models/SourceOfFunds';

/** The answers of the source-of-funds questionnaire; also the body of PATCH "/users/infos". */
export class AccountInfo extends model<AccountInfo>()('AccountInfo', {
  monthlyExpenses: json.enumOf(MonthlyExpenses),
  occupation: json.enumOf(Occupation),
  sourceOfFunds: json.enumOf(SourceOfFunds),
  accountPurposes: json.enumList(AccountPurposes),
  /** True once the questionnaire has been answered. */
  set: json.boolean(),
}) {}
