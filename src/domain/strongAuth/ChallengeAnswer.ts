import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { ButtonRole } from '@/domain/strongAuth/ButtonRole';

/** The customer's answer to a challenge: the role of the button picked, never any input. */
export class ChallengeAnswer extends model<ChallengeAnswer>()('ChallengeAnswer', {
  challengeId: json.string(),
  /** Always null: the app shows no input fields. */
  inputFieldsAnswers: json.any().nullable(),
  selectedButtonRole: json.enumOf(ButtonRole),
}) {}
