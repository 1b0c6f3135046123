import { fireEvent, screen } from '@testing-library/react-native';

import type { ProviderOverride } from '@/core/state/Provider';
import { CardsScreen } from '@/features/cards/CardsScreen';
import { passStrongAuthWithSecretCode } from '@/features/cards/testing/passStrongAuthWithSecretCode';
import { renderTabInShell } from '@/testing/renderTabInShell';
import { signedInContainer } from '@/testing/testContainer';
import type { RunningSandbox } from '@sandbox/server';

/**
 * The cards tab of a signed-in customer (the onboarded one by default) in a bare shell, with
 * stub pages for "/sca", "/cardSettings" and "/changeSub".
 */
export function renderCardsTab(
  sandbox: RunningSandbox,
  options: { phone?: string; overrides?: readonly ProviderOverride[] } = {},
) {
  const setup = signedInContainer(sandbox, options);
  const rendered = renderTabInShell(CardsScreen, setup.container, [
    '/sca',
    '/cardSettings',
    '/changeSub',
  ]);
  /** The open "/sca" confirms: the session passes on the sandbox, and the page pops true. */
  const confirmOperation = async () => {
    await screen.findByText('Stub page undefined');
    await passStrongAuthWithSecretCode(sandbox, setup.client.api);
    fireEvent.press(screen.getByText('Done'));
  };
  /** The requests the app sent, as "METHOD path". */
  const requests = () =>
    setup.client.log
      .filter((entry) => entry.message.startsWith('-->'))
      .map((entry) => entry.message.replace(`--> `, '').replace(sandbox.apiBaseUrl, ''));
  return { ...setup, ...rendered, confirmOperation, requests };
}
