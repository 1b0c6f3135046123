import { field, valueClass } from '@/core/models/valueClass';
import type { User } from '@/domain/user/models/User';

/** The profile page; it starts with the spinner. */
export class ProfileState extends valueClass('ProfileState', {
  isLoading: field(true),
  user: field<User | null>(null),
  showError: field(false),
}) {}
