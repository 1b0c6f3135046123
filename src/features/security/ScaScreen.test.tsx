/*
 * Drives the screen through a small three-route app and a sandbox backend, so a test covers the
 * whole path from key presses to the stored record and the result given to the caller. `openSca`
 * starts at home, asks for the confirmation and waits for the title. The tests then vary the
 * stored record, the answer of the owner check or the sandbox's faults, and judge by visible text,
 * the route stack and the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { ScaScreen } from '@/features/security/ScaScreen';
import { eventually } from '@/testing/eventually';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer, type TestContainerOptions } from '@/testing/testContainer';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/** Stands for a flow that needs the operation confirmed: it shows what "/sca" gave back. */
function Caller() {
  const router = useRouter();
  // Differs from "undefined", which is what the text shows after the customer went back without
  // confirming.
  const [outcome, setOutcome] = useState('not asked');
  return (
    <>
      <Text>{`Outcome: ${outcome}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void router.push('/sca').then((result) => setOutcome(String(result)))}
      >
        <Text>Send money</Text>
      </Pressable>
    </>
  );
}

/**
 * Prints the route's argument, so a test can see that it was null.
 */
function ForgotPhone({ extra }: RouteScreenProps<'/forgotPhone'>) {
  return <Text>{`Forgotten code from ${String(extra)}`}</Text>;
}

const routes: RouteDefinition[] = [
  { path: '/home', screen: Caller },
  { path: '/sca', screen: ScaScreen },
  { path: '/forgotPhone', screen: ForgotPhone },
];

/**
 * `pwd` and `sca` start out different, which makes a rewritten `sca` visible: "111111" turns into
 * "123456". The given fields are spread last and win over these defaults, so `pwd: null` really
 * removes the code.
 */
const camille = (fields: Partial<ConstructorParameters<typeof LocalUser>[0]> = {}) =>
  new LocalUser({
    username: 'Camille',
    phoneNumber: onboardedPhone,
    pwd: '123456',
    sca: '111111',
    ...fields,
  });

/** The onboarded customer, signed in, on a screen that asks for a confirmation. */
async function openSca(options: TestContainerOptions = {}) {
  // The container must hold the stored record and the biometric answer before rendering, because
  // the screen looks for a remembered code as it opens. Going through the button puts "/home"
  // below "/sca" and leaves a caller waiting for the result.
  const testbed = signedInContainer(sandbox, options);
  const rendered = renderRoutes(routes, '/home', testbed.container);
  fireEvent.press(await screen.findByText('Send money'));
  await screen.findByText('Validate operation');
  return { ...testbed, ...rendered };
}

/**
 * No confirming press follows: the pad hands over the code by itself after the last digit.
 */
const type = (code: string) => {
  for (const digit of code) fireEvent.press(screen.getByRole('button', { name: digit }));
};

/** Whether the session passed "auth/sca" in this test. */
const confirmedInSandbox = (token: unknown) =>
  sandbox.state.sessions.hasRecentSca(String(token), 60_000);

describe('ScaScreen', () => {
  it('Given a typed right code, pops with true and remembers the code as the confirmed one', async () => {
    // Without `pwd` there is no code for the owner check to release, so only the typed one can
    // confirm.
    const { localStorage, stack } = await openSca({ storedUser: camille({ pwd: null }) });

    type('123456');

    expect(await screen.findByText('Outcome: true')).toBeOnTheScreen();
    expect(stack()).toEqual(['/home']);
    await expect(localStorage.readLocalUser()).resolves.toEqual(
      camille({ pwd: null, sca: '123456' }),
    );
  });

  it('keeps the screen open with "Invalid code" after a wrong code; the next key clears it', async () => {
    const { localStorage, stack } = await openSca({ storedUser: camille({ pwd: null }) });

    type('000000');

    expect(await screen.findByText('Invalid code')).toBeOnTheScreen();
    expect(stack()).toEqual(['/home', '/sca']);
    // The spinner replaces the pad during the request, so the pad comes back new, with its six
    // dots empty.
    expect(screen.getAllByTestId('code-dot-empty')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(screen.queryByText('Invalid code')).toBeNull();
    // `sca` is still "111111": a refused code is not written to the record.
    await expect(localStorage.readLocalUser()).resolves.toEqual(camille({ pwd: null }));
  });

  it('says "An error occurred", and nothing of the code, for a number locked after wrong codes', async () => {
    // Given a signed-in customer whose number is locked by five wrong codes
    const { stack } = await openSca({ storedUser: camille({ pwd: null }) });
    // Fills the count of wrong codes directly, without typing thirty digits. The right code is
    // then refused for the lock alone, which reaches the screen as an `ErrorEvent`.
    for (let i = 0; i < 5; i++) sandbox.state.wrongCodes.recordWrong(onboardedPhone);
    // When the right code is typed
    type('123456');
    // Then the refusal is reported without calling the code invalid, on a cleared pad
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(screen.getAllByTestId('code-dot-empty')).toHaveLength(6);
    expect(stack()).toEqual(['/home', '/sca']);
  });

  it('shows "Invalid code" when the backend cannot be reached', async () => {
    await openSca();
    // A lost connection is an error other than `TooManyRequestsFailure`, so the controller treats
    // it like a refused code.
    sandbox.state.faults.add({ path: 'auth/sca', drop: true });
    type('123456');
    expect(await screen.findByText('Invalid code')).toBeOnTheScreen();
  });

  it('gives the caller nothing when the customer goes back', async () => {
    const { stack } = await openSca();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Outcome: undefined')).toBeOnTheScreen();
    expect(stack()).toEqual(['/home']);
  });

  it('without a remembered record, writes one holding only the confirmed code', async () => {
    // The owner check would pass here, but no record means no code to release, so typing is still
    // needed. The new record gets an empty phone number because there is none to carry over.
    const { localStorage } = await openSca({ biometrics: true });
    type('123456');
    await screen.findByText('Outcome: true');
    await expect(localStorage.readLocalUser()).resolves.toEqual(
      new LocalUser({ phoneNumber: '', sca: '123456' }),
    );
  });

  it("confirms an unreadable record's customer all the same, leaving the record as it is", async () => {
    // The failed read is handled twice: when looking for a remembered code, where it counts as
    // none, and after the confirmation, where it skips the save.
    const { secureStore } = await openSca({ storedText: 'not a record' });
    type('123456');
    expect(await screen.findByText('Outcome: true')).toBeOnTheScreen();
    expect(secureStore.entries.get('local_user')).toBe('not a record');
  });

  describe('the device-owner check', () => {
    it('confirms with the remembered code of the signed-in customer, without typing', async () => {
      const { biometrics, localStorage } = await openSca({
        storedUser: camille(),
        biometrics: true,
      });

      // Nothing is typed in this test, so the result can only come from the remembered "123456",
      // which then replaces "111111" as `sca`.
      expect(await screen.findByText('Outcome: true')).toBeOnTheScreen();
      expect(biometrics.requests).toHaveLength(1);
      await expect(localStorage.readLocalUser()).resolves.toEqual(camille({ sca: '123456' }));
    });

    // Both cases make `rememberedCode` return null, the first for the missing `pwd`, the second
    // because the phone number differs from the session's.
    it.each([
      ['the record holds no code', camille({ pwd: null })],
      [
        "the record is another customer's",
        camille({ phoneNumber: newCustomerPhone, pwd: '654321' }),
      ],
    ])('is not offered when %s', async (_case, storedUser) => {
      const { biometrics } = await openSca({ storedUser, biometrics: true });
      // The record has been read once the pad is usable for a typed code.
      type('123456');
      await screen.findByText('Outcome: true');
      expect(biometrics.requests).toEqual([]);
    });

    it.each([
      ['is cancelled', false],
      ['breaks', new Error('sensor unavailable')],
    ])('leaves the pad to the customer when it %s', async (_case, outcome) => {
      const { biometrics, stack } = await openSca({ storedUser: camille(), biometrics: outcome });
      // Waits for the request first; otherwise the checks below could pass before the owner check
      // had even been asked for.
      await eventually(() => expect(biometrics.requests).toHaveLength(1));
      expect(screen.getByText('Secret code')).toBeOnTheScreen();
      expect(stack()).toEqual(['/home', '/sca']);
      type('123456');
      expect(await screen.findByText('Outcome: true')).toBeOnTheScreen();
    });

    it('sends nothing when the screen was left before the owner was confirmed', async () => {
      // Keeps the resolver of the pending owner check, so the test can leave the screen first and
      // answer afterwards.
      let confirm: ((passed: boolean) => void) | undefined;
      const { client, localStorage, stack } = await openSca({
        storedUser: camille(),
        biometrics: () => new Promise<boolean>((resolve) => (confirm = resolve)),
      });
      // Once the resolver is set, the check is known to be open, and going back really happens in
      // the middle of it.
      await eventually(() => expect(confirm).toBeDefined());
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByText('Outcome: undefined');

      // The late "yes" is given inside `act`, so that the updates it causes are done before the
      // checks below.
      await act(async () => confirm?.(true));

      expect(stack()).toEqual(['/home']);
      // Asks the sandbox itself whether this session was confirmed; the untouched record alone
      // would not show that no request went out.
      expect(confirmedInSandbox(client.api.client.defaultHeaders.token)).toBe(false);
      await expect(localStorage.readLocalUser()).resolves.toEqual(camille());
    });
  });

  it('opens the forgotten-code flow above itself, without a number', async () => {
    const { stack } = await openSca();
    fireEvent.press(screen.getByText('New secret code'));
    expect(await screen.findByText('Forgotten code from null')).toBeOnTheScreen();
    // "/sca" stays in the stack, so the confirmation is still there to come back to.
    expect(stack()).toEqual(['/home', '/sca', '/forgotPhone']);
  });
});
