import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { ChallengeAuthentication } from '@/domain/strongAuth/ChallengeAuthentication';
import { ChallengeButton } from '@/domain/strongAuth/ChallengeButton';
import { lenientInputFields } from '@/domain/strongAuth/ChallengeInputFields';
import { lenientCustomDataSets } from '@/domain/strongAuth/CustomDataSet';
import { NameValue } from '@/domain/strongAuth/NameValue';

/**
 * The body of a "challenge" event: something the customer approves or declines with one of
 * its buttons. Strict but for the input fields and the custom data sets.
 */
export class StrongAuthChallenge extends model<StrongAuthChallenge>()('StrongAuthChallenge', {
  authentication: json.object(ChallengeAuthentication),
  /** In the order they are shown. */
  buttons: json.list(ChallengeButton),
  challengeId: json.string(),
  inputFields: json.custom(lenientInputFields),
  nameValues: json.list(NameValue),
  text: json.string(),
  title: json.string(),
  customDataSets: json.custom(lenientCustomDataSets),
}) {}
