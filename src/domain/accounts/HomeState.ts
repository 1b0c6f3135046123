import { field, valueClass } from '@/core/models/valueClass';
import type { ApiFailure } from '@/core/network/ApiFailure';
import type { Home } from '@/domain/accounts/models/Home';
import type { User } from '@/domain/user/models/User';

/** What the signed-in area shows: the customer's account bundles and the customer. */
export class HomeState extends valueClass('HomeState', {
  /** A full load of the homes is running. */
  isHomeLoading: field(true),
  /** In the server's order, which is the order of the tabs and pages everywhere. */
  homes: field<readonly Home[]>([]),
  user: field<User | null>(null),
  /** The failure of the last full load of the homes. */
  networkError: field<ApiFailure | null>(null),
}) {}
