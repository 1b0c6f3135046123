import { field, valueClass } from '@/core/models/valueClass';
import type { User } from '@/domain/user/models/User';

/** The two delivery-address screens. */
export class AddressState extends valueClass('AddressState', {
  /** A load or a save is running. */
  isLoading: field(false),
  user: field<User | null>(null),
}) {}
