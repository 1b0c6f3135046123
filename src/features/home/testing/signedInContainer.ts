import { onboardedPhone } from '@sandbox/data/customers';
import type { RunningSandbox } from '@sandbox/server';
import axios from 'axios';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { testApiClient } from '@/core/network/testApiClient';
import { overrideWithValue, type ProviderOverride } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';

/**
 * A container whose `ApiClient` talks to the sandbox with a session of `phone` (none when
 * null), as after sign-in.
 */
/**
 * Screen tests run where axios finds neither XMLHttpRequest nor a working fetch; its node
 * adapter sends their requests over real sockets instead.
 */
function sendRequestsOverSockets(): void {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof axios;
  axios.defaults.adapter = nodeAxios.getAdapter('http');
}

export function signedInContainer(
  sandbox: RunningSandbox,
  options: { phone?: string | null; overrides?: readonly ProviderOverride[] } = {},
) {
  sendRequestsOverSockets();
  const client = testApiClient(sandbox.apiBaseUrl);
  const phone = options.phone === undefined ? onboardedPhone : options.phone;
  if (phone !== null) client.api.setToken(sandbox.state.sessions.issue(phone));
  const container = new ProviderContainer({
    overrides: [overrideWithValue(apiClientProvider, client.api), ...(options.overrides ?? [])],
  });
  return { container, client };
}

/** Retries `check` on later turns of the event loop until it passes (for unawaited requests). */
export async function eventually(check: () => void, turns = 400): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      return check();
    } catch (error) {
      if (i >= turns) throw error;
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  }
}
