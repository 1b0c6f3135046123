import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** How a challenge is authenticated. */
export class ChallengeAuthentication extends model<ChallengeAuthentication>()(
  'ChallengeAuthentication',
  { factorType: json.string() },
) {}
