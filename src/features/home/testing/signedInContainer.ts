/*
 * Builds a provider container for tests in which the API client is replaced by one aimed at a
 * running sandbox, already carrying a session token when a phone applies. The client is returned
 * too, so that a test can change its token later.
 */
import { onboardedPhone } from '@sandbox/data/customers';
import type { RunningSandbox } from '@sandbox/server';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { testApiClient } from '@/core/network/testApiClient';
import { overrideWithValue, type ProviderOverride } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';

/**
 * A container whose `ApiClient` talks to the sandbox with a session of `phone` (none when
 * null), as after sign-in.
 */
export function signedInContainer(
  sandbox: RunningSandbox,
  options: { phone?: string | null; overrides?: readonly ProviderOverride[] } = {},
) {
  const client = testApiClient(sandbox.apiBaseUrl);
  // Only an omitted phone falls back to the default; null must stay null to mean no session, which
  // "??" would lose.
  const phone = options.phone === undefined ? onboardedPhone : options.phone;
  if (phone !== null) client.api.setToken(sandbox.state.sessions.issue(phone));
  const container = new ProviderContainer({
    overrides: [overrideWithValue(apiClientProvider, client.api), ...(options.overrides ?? [])],
  });
  return { container, client };
}
