import type { ApiClient } from '@/core/network/ApiClient';
import type { RunningSandbox } from '@sandbox/server';

/**
 * The session of `api` confirms an operation on the sandbox with the customer's secret code,
 * as "/sca" does before it pops true.
 */
export async function passStrongAuthWithSecretCode(
  sandbox: RunningSandbox,
  api: ApiClient,
): Promise<void> {
  const token = api.client.defaultHeaders.token;
  const phone = typeof token === 'string' ? sandbox.state.sessions.phoneOf(token) : undefined;
  const customer = phone === undefined ? undefined : sandbox.state.customerByPhone(phone);
  if (!customer) throw new Error('The client has no session of a customer');
  const result = await api.safeCall(() =>
    api.client.post('auth/sca', { password: customer.secretCode }),
  );
  if (!result.isSuccess()) throw new Error('The sandbox refused the secret code');
}
