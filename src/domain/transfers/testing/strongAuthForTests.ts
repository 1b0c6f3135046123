import type { ApiClient } from '@/core/network/ApiClient';
import type { RunningSandbox } from '@sandbox/server';

/** Lets the client's session save a beneficiary or send money once, as after a passed "/sca". */
export function markStrongAuthPassed(sandbox: RunningSandbox, api: ApiClient): void {
  const token = api.client.defaultHeaders.token;
  if (typeof token !== 'string') throw new Error('The client has no session');
  sandbox.state.sessions.markScaPassed(token);
}
