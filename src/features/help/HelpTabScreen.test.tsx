/*
 * Opens the help tab in the app shell with a signed-in customer and checks the chat address, the
 * customer details in the injected script, the spinner's timing and the fate of links. openHelp
 * settles the home controller before rendering, because the tab reads the customer only once. The
 * tests then inspect the web view's test double and the recorded launches of outside addresses.
 */
import { act, screen } from '@testing-library/react-native';

import { buildSettings } from '@/core/buildSettings';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { HelpTabScreen } from '@/features/help/HelpTabScreen';
import { shownWebView } from '@/testing/doubles/WebViewLibraryMock';
import { eventually } from '@/testing/eventually';
import { renderTabInShell } from '@/testing/renderTabInShell';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';

const sandbox = sandboxForTests();

/** The help tab, opened once the shell has loaded the customer (or failed to). */
async function openHelp(options: { userFails?: boolean } = {}) {
  // The fault has to be in place before the home controller is watched, or the customer might
  // already have loaded.
  if (options.userFails) sandbox.state.faults.add({ path: 'users/', status: 500 });
  const context = signedInContainer(sandbox);
  const home = context.container.watch(homeControllerProvider);
  await eventually(() => expect(home.value.state.isHomeLoading).toBe(false));
  // The tab builds its commands from the customer present when it mounts, so rendering earlier
  // would fix empty details for the whole test. With the fault no customer arrives, and this wait
  // would never end.
  if (!options.userFails) await eventually(() => expect(home.value.state.user).not.toBeNull());
  renderTabInShell(HelpTabScreen, context.container);
  await screen.findByTestId('chat-web-view');
  return context;
}

/**
 * Reads the commands back out of the script text. Each push stands on its own line and the greedy
 * group runs to that line's last closing bracket, so a bracket inside a value does not cut the
 * JSON short.
 */
const pushedCommands = () => {
  const script = shownWebView().props.injectedJavaScript ?? '';
  return [...script.matchAll(/window\.\$crisp\.push\((.*)\)/g)].map((m) => JSON.parse(m[1]));
};

describe('HelpTabScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the chat of the app’s website in English', async () => {
    await openHelp();
    expect(shownWebView().props.source).toEqual({
      uri: `${buildSettings.chatHost}/chat/embed/?website_id=${buildSettings.chatWebsiteId}&locale=en`,
    });
  });

  it('tells the chat who is writing', async () => {
    await openHelp();
    expect(pushedCommands()).toEqual([
      ['set', 'user:email', ['camille.martin@example.com']],
      ['set', 'user:nickname', ['Martin Camille']],
      ['set', 'user:phone', ['612345678']],
    ]);
  });

  // The nickname is a single space because the script joins an empty last name and an empty first
  // name with one.
  it('hands an empty e-mail and nickname, and no phone, without a customer', async () => {
    await openHelp({ userFails: true });
    expect(pushedCommands()).toEqual([
      ['set', 'user:email', ['']],
      ['set', 'user:nickname', [' ']],
    ]);
  });

  it('covers the chat with a spinner for half a second', async () => {
    // The clock is faked before the tab mounts, since mounting starts the spinner's timer. The
    // three exceptions stay real so that asynchronous work resting on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openHelp();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // 499 ms and then 1 ms more pin the change to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  describe('links in the chat', () => {
    // The first row changes only the website id and still loads, because the decision rests on the
    // host and not on the query.
    it.each([
      [
        'another page of the chat',
        `${buildSettings.chatHost}/chat/embed/?website_id=other`,
        true,
        false,
      ],
      ['a page of another site', 'https://help.orvanta.example/faq', false, true],
      ['a mail address', 'mailto:support@orvanta.example', false, true],
      ['a phone number', 'tel:+33100000000', false, true],
      ['a script', 'javascript:alert(document.cookie)', false, false],
      ['a device file', 'file:///data/data/com.orvanta.app/shared_prefs/', false, false],
      ['an inline page', 'data:text/html,<h1>Hello</h1>', false, false],
      ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
      ['a browser page', 'chrome://settings', false, false],
      ['a blank page', 'about:blank', false, false],
    ])('%s: loads in the chat %p, opens outside %p', async (_case, url, loads, outside) => {
      const { urlLauncher } = await openHelp();
      const view = shownWebView();

      // False covers both an address opened outside and one refused; the launcher's list below
      // tells the two apart.
      expect(view.navigate(url)).toBe(loads);

      expect(urlLauncher.opened).toEqual(outside ? [url] : []);
      // Nothing reaches the system behind the app's back.
      expect(view.handedOut).toEqual([]);
    });
  });
});
