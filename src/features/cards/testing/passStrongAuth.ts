import { markStrongAuth } from '@sandbox/data/cards';
import type { RunningSandbox } from '@sandbox/server';

import type { ApiClient } from '@/core/network/ApiClient';

/** The session of `api` confirms an operation on the sandbox, as "/sca" does before a reveal. */
export function passStrongAuth(sandbox: RunningSandbox, api: ApiClient): void {
  const token = api.client.defaultHeaders.token;
  if (typeof token !== 'string') throw new Error('The client has no session');
  const phone = sandbox.state.sessions.phoneOf(token);
  const customer = phone === undefined ? undefined : sandbox.state.customerByPhone(phone);
  if (!customer) throw new Error('The session belongs to no customer');
  markStrongAuth(customer, token);
}
