import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { ButtonRole } from '@/domain/strongAuth/ButtonRole';

/** One answer a challenge offers. */
export class ChallengeButton extends model<ChallengeButton>()('ChallengeButton', {
  label: json.string(),
  role: json.enumOf(ButtonRole),
}) {}
