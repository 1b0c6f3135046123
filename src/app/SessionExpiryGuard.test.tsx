/*
 * Runs the session guard around a real router with small pages, against a sandbox backend and
 * doubles for analytics, lifecycle and crash reports. The expiry tests end the sessions in the
 * sandbox, let the home page send requests, and follow the expired flag to the dialog and from its
 * OK button to a sign-in page. The strong-authentication tests emit raw events on the channel and
 * read back the calls it received. Where a test expects that nothing happens, it first waits a
 * fixed time, since an immediate check would pass before a late effect could show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SessionExpiryGuard } from '@/app/SessionExpiryGuard';
import { AppRouter } from '@/core/navigation/AppRouter';
import { RouterView } from '@/core/navigation/RouterView';
import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { sessionExpiredProvider } from '@/core/network/sessionExpiredProvider';
import {
  analyticsProvider,
  appLifecycleProvider,
  crashReporterProvider,
} from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { useProvider } from '@/core/state/ProviderScope';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { AnalyticsDouble } from '@/testing/doubles/AnalyticsDouble';
import { AppLifecycleDouble } from '@/testing/doubles/AppLifecycleDouble';
import { CrashReporterDouble } from '@/testing/doubles/CrashReporterDouble';
import { eventually } from '@/testing/eventually';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer, type TestContainerOptions } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/** A page of the signed-in area that loads the customer several times at once. */
function Home() {
  const api = useProvider(apiClientProvider);
  const load = () => {
    // The calls are not awaited, so the three requests overlap and can all fail on the same
    // expiry.
    for (let i = 0; i < 3; i++) void api.safeCall(() => api.client.get('users/'));
  };
  return (
    <Pressable accessibilityRole="button" onPress={load}>
      <Text>Load three times</Text>
    </Pressable>
  );
}

/**
 * Prints the record the guard hands to the router, so a test can see that the remembered sign-in
 * arrived and not just that the page opened.
 */
function CodeStep({ extra }: RouteScreenProps<'/signin/code'>) {
  return <Text>{`Code step for ${extra.username} (${extra.phoneNumber})`}</Text>;
}

/**
 * The parents decide the stack below a page: going to /signin/code gives /, /signin, /signin/code,
 * and this is what the stack checks compare with.
 */
const routes: RouteDefinition[] = [
  { path: '/home', screen: Home },
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/signin', parent: '/', screen: () => <Text>Phone step</Text> },
  { path: '/signin/code', parent: '/signin', screen: CodeStep },
];

const camille = new LocalUser({
  username: 'Camille',
  phoneNumber: onboardedPhone,
  pwd: '123456',
  sca: '123456',
});

function renderGuard(options: TestContainerOptions = {}) {
  const analytics = new AnalyticsDouble();
  const lifecycle = new AppLifecycleDouble();
  const crashReporter = new CrashReporterDouble();
  // The overrides come after the spread options, so overrides passed in by a test would be
  // replaced by these three, not merged with them.
  const testbed = testContainer(sandbox, {
    ...options,
    overrides: [
      overrideWithValue(analyticsProvider, analytics),
      overrideWithValue(appLifecycleProvider, lifecycle),
      overrideWithValue(crashReporterProvider, crashReporter),
    ],
  });
  const router = new AppRouter({ initialLocation: '/home', routes });
  const ui = (
    <SessionExpiryGuard router={router}>
      <RouterView router={router} />
    </SessionExpiryGuard>
  );
  const view = renderWithProviders(ui, { container: testbed.container });
  // A function, so each call reads the navigator's present state; it gives undefined while there
  // is no root state yet.
  const stack = () => router.rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
  const flag = testbed.container.read(sessionExpiredProvider);
  return { ...testbed, analytics, lifecycle, crashReporter, view, ui, router, stack, flag };
}

/**
 * Ends the sessions in the sandbox only. The app learns of it with its next request, so a test
 * must load something afterwards to see the dialog.
 */
const sessionEnds = () => sandbox.state.sessions.clear();
const dialogs = () => screen.queryAllByText('Session expired, please log in again!');

async function loadThreeTimes() {
  fireEvent.press(await screen.findByText('Load three times'));
}

describe('SessionExpiryGuard', () => {
  describe('the session-expired dialog', () => {
    it('Given an expired session, shows one dialog for several failing requests; OK leads to the code step', async () => {
      const { flag, stack } = renderGuard({ signedInAs: onboardedPhone, storedUser: camille });
      sessionEnds();

      await loadThreeTimes();

      expect(await screen.findByText('Session expired')).toBeOnTheScreen();
      // The flag stays true while the dialog is open; the OK handler is what sets it back.
      await eventually(() => expect(flag.state).toBe(true));
      expect(dialogs()).toHaveLength(1);
      fireEvent.press(screen.getByText('OK'));

      expect(
        await screen.findByText(`Code step for Camille (${onboardedPhone})`),
      ).toBeOnTheScreen();
      // The home page is no longer in the stack, so going back from the code step cannot return to
      // it.
      expect(stack()).toEqual(['/', '/signin', '/signin/code']);
      expect(flag.state).toBe(false);
      await waitFor(() => expect(dialogs()).toHaveLength(0));
    });

    it('deletes the downloaded documents when the session expires', async () => {
      // Given a download in the cache folder of a signed-in customer
      const { client } = renderGuard({ signedInAs: onboardedPhone, storedUser: camille });
      await client.fileSystem.writeFile('memory:///cache/', 'RIB_L1.pdf', new Uint8Array([1]));
      sessionEnds();
      // When a request meets the expired session
      await loadThreeTimes();
      // Then the file is gone by the time the dialog shows
      expect(await screen.findByText('Session expired')).toBeOnTheScreen();
      // The guard starts the deletion without waiting for it before it reads the stored record, so
      // the dialog alone does not prove that the files are gone; hence the polling.
      await eventually(() => expect(client.fileSystem.files.size).toBe(0));
    });

    it('shows nothing for a 401 before any sign-in', async () => {
      const { flag } = renderGuard({ storedUser: camille });
      await loadThreeTimes();
      // Gives the three requests time to fail; without the wait, the checks for no flag and no
      // dialog would pass before any answer came.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(flag.state).toBe(false);
      await waitFor(() => expect(dialogs()).toHaveLength(0));
    });

    it('opens no second dialog while it is open, for more failures or a re-render', async () => {
      const { view, ui } = renderGuard({ signedInAs: onboardedPhone, storedUser: camille });
      sessionEnds();
      await loadThreeTimes();
      await screen.findByText('Session expired');

      // The flag is already true, so these failures bring no new change from false to true, which
      // is the only thing that makes the guard open its dialog.
      await loadThreeTimes();
      view.rerender(ui);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

      expect(dialogs()).toHaveLength(1);
    });

    // The second text is JSON cut off before its closing brace. In both cases the guard ends up
    // with null as the record, which still opens the dialog, since only undefined means closed,
    // and makes OK go to /signin instead of /signin/code.
    it.each([
      ['no record is stored', {}],
      ['the record cannot be read', { storedText: '{"username": 3' }],
    ])('leads to the phone step when %s', async (_case, stored) => {
      const { stack } = renderGuard({ signedInAs: onboardedPhone, ...stored });
      sessionEnds();
      await loadThreeTimes();
      fireEvent.press(await screen.findByText('OK'));
      expect(await screen.findByText('Phone step')).toBeOnTheScreen();
      expect(stack()).toEqual(['/', '/signin']);
    });

    it('shows again for a later expiry after a new sign-in', async () => {
      const { client, router } = renderGuard({ signedInAs: onboardedPhone, storedUser: camille });
      sessionEnds();
      await loadThreeTimes();
      fireEvent.press(await screen.findByText('OK'));
      await screen.findByText(/Code step for Camille/);

      // Stands for a new sign-in: the sandbox issues a fresh session and the client gets its
      // token, so the next requests succeed.
      client.api.setToken(sandbox.state.sessions.issue(onboardedPhone));
      await act(async () => router.go('/home'));
      await loadThreeTimes();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // With a valid session nothing may show. This separates the first expiry from the second, so
      // the dialog found below can only come from the later one.
      expect(dialogs()).toHaveLength(0);
      sessionEnds();
      // The guard opens again because OK had set the flag to false; had it stayed true, this
      // expiry would be no change and would go unnoticed.
      await loadThreeTimes();

      expect(await screen.findByText('Session expired')).toBeOnTheScreen();
      expect(dialogs()).toHaveLength(1);
    });
  });

  describe('the strong-authentication handlers', () => {
    const challenge = {
      eventName: 'challenge',
      body: {
        authentication: { factorType: 'POSSESSION' },
        challengeId: 'ch-9',
        title: 'Sign-in on a new device',
        text: 'Is it you signing in on a Pixel 8?',
        buttons: [
          { label: 'No, not me', role: 'NEGATIVE' },
          { label: 'Yes, it is me', role: 'POSITIVE' },
        ],
        nameValues: [],
        inputFields: {
          allInputFields: [],
          selectInputFields: [],
          textInputFields: [],
          numberInputFields: [],
        },
        customDataSets: [],
      },
    };

    // Only the id and the title differ. The button labels are the same in both challenges, so a
    // test must wait for the title "Second" before it presses a button meant for this one.
    const second = {
      ...challenge,
      body: { ...challenge.body, challengeId: 'ch-10', title: 'Second' },
    };

    it('puts a challenge before the customer and sends the role of the button picked', async () => {
      const { strongAuthChannel } = renderGuard();

      act(() => strongAuthChannel.emit(challenge));

      expect(await screen.findByText('Sign-in on a new device')).toBeOnTheScreen();
      expect(screen.getByText('Is it you signing in on a Pixel 8?')).toBeOnTheScreen();
      // The matches come in the order they are drawn, so this also checks that the buttons keep
      // the order of the event.
      const labels = screen.getAllByText(/^(No, not me|Yes, it is me)$/);
      expect(labels.map((label) => label.props.children)).toEqual(['No, not me', 'Yes, it is me']);
      fireEvent.press(screen.getByText('No, not me'));

      await eventually(() =>
        expect(strongAuthChannel.callsOf('answerChallenge').map((c) => c.args)).toEqual([
          { challengeId: 'ch-9', inputFieldsAnswers: null, selectedButtonRole: 'NEGATIVE' },
        ]),
      );
      await waitFor(() => expect(screen.queryByText('Sign-in on a new device')).toBeNull());
    });

    it('shows two challenges one after the other', async () => {
      const { strongAuthChannel } = renderGuard();

      // Both events arrive before any answer, so the guard queues them and draws only the head of
      // the queue; answering ch-9 removes it and brings up ch-10.
      act(() => {
        strongAuthChannel.emit(challenge);
        strongAuthChannel.emit(second);
      });
      fireEvent.press(await screen.findByText('Yes, it is me'));
      expect(await screen.findByText('Second')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Yes, it is me'));

      await eventually(() =>
        expect(
          strongAuthChannel.callsOf('answerChallenge').map((c) => c.args?.challengeId),
        ).toEqual(['ch-9', 'ch-10']),
      );
    });

    it('gives a second tap on an answered challenge to nobody, and still shows the next one', async () => {
      const { strongAuthChannel } = renderGuard();

      act(() => {
        strongAuthChannel.emit(challenge);
        strongAuthChannel.emit(second);
      });
      // The button is looked up once and pressed twice, so both presses aim at the first
      // challenge. The guard remembers which challenges were answered and drops the second press,
      // which must not answer ch-10.
      const yes = await screen.findByText('Yes, it is me');
      fireEvent.press(yes);
      fireEvent.press(yes);
      expect(await screen.findByText('Second')).toBeOnTheScreen();
      // Leaves time for a wrong second answer to reach the channel before the list is checked to
      // hold ch-9 alone.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(strongAuthChannel.callsOf('answerChallenge').map((c) => c.args?.challengeId)).toEqual([
        'ch-9',
      ]);

      // A different button from the first time, so the roles POSITIVE for ch-9 and NEGATIVE for
      // ch-10 show that each answer went to its own challenge.
      fireEvent.press(screen.getByText('No, not me'));
      await eventually(() =>
        expect(strongAuthChannel.callsOf('answerChallenge').map((c) => c.args)).toEqual([
          { challengeId: 'ch-9', inputFieldsAnswers: null, selectedButtonRole: 'POSITIVE' },
          { challengeId: 'ch-10', inputFieldsAnswers: null, selectedButtonRole: 'NEGATIVE' },
        ]),
      );
    });

    it("answers the SDK's PIN request with the confirmed code", async () => {
      const { strongAuthChannel } = renderGuard({ storedUser: camille });
      // No press follows: the guard answers from the stored record, whose six-digit code fits the
      // requested length of exactly 6.
      act(() =>
        strongAuthChannel.emit({
          eventName: 'setEndpointPin',
          body: { maxLength: 6, minLength: 6 },
        }),
      );
      await eventually(() =>
        expect(strongAuthChannel.callsOf('endpointPinSuccess').map((c) => c.args)).toEqual([
          { pin: '123456' },
        ]),
      );
    });

    it('reports an event it cannot read as a fatal error', async () => {
      const { strongAuthChannel, crashReporter } = renderGuard();
      // The body has a title but no id, buttons or fields. The failure goes through the
      // dispatcher's error callback to the crash reporter, and no dialog may show the half-read
      // title.
      act(() => strongAuthChannel.emit({ eventName: 'challenge', body: { title: 'half' } }));
      await eventually(() => expect(crashReporter.fatal).toHaveLength(1));
      expect(screen.queryByText('half')).toBeNull();
    });

    it('handles no event once it goes away', async () => {
      const { strongAuthChannel, view } = renderGuard({ storedUser: camille });
      view.unmount();
      // The guard cancels its handlers when it unmounts, so this event, which the mounted guard
      // answers with the stored code, must lead to no call.
      strongAuthChannel.emit({ eventName: 'setEndpointPin', body: { maxLength: 6, minLength: 6 } });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(strongAuthChannel.callsOf('endpointPinSuccess')).toEqual([]);
    });
  });

  describe('the app lifecycle', () => {
    it('forwards background and foreground to analytics once each, ignoring other states', () => {
      const { analytics, lifecycle } = renderGuard();

      // Of the four states only paused and resumed are passed on, so the list holds two entries.
      // Forwarding is synchronous, so the check needs no wait.
      act(() => {
        lifecycle.emit('inactive');
        lifecycle.emit('paused');
        lifecycle.emit('hidden');
        lifecycle.emit('resumed');
      });

      expect(analytics.lifecycle).toEqual(['pause', 'resume']);
    });

    it('stops observing the lifecycle when it goes away', () => {
      const { lifecycle, view } = renderGuard();
      // The count of 1 before unmounting matters: without it, a guard that never subscribed would
      // also end at 0.
      expect(lifecycle.listenerCount).toBe(1);

      view.unmount();

      expect(lifecycle.listenerCount).toBe(0);
    });
  });
});
