import { field, valueClass } from '@/core/models/valueClass';
import type { User } from '@/domain/user/models/User';

/** The verification status screen. */
export class ProcessingState extends valueClass('ProcessingState', {
  /** A load of the user is running. */
  isLoading: field(false),
  /** The user last loaded; kept when a later load fails. */
  user: field<User | null>(null),
}) {}
