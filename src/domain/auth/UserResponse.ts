import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { User } from '@/domain/user/models/User';

/** The answer of sign-in and registration: the session token and the customer. */
export class UserResponse extends model<UserResponse>()('UserResponse', {
  token: json.string(),
  user: json.object(User),
}) {}
