/**
 * @jest-environment node
 */

import { sessionPhoneProvider } from '@/domain/auth/sessionPhoneProvider';
import { RequestAddress } from '@/domain/user/models/RequestAddress';
import { addressControllerProvider } from '@/features/identity/AddressController';
import {
  AddressSaveFailedEvent,
  AddressSavedEvent,
  type AddressEvent,
} from '@/features/identity/AddressEvent';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { addressToConfirmPhone, onboardedPhone } from '@sandbox/data/customers';

/**
 * Plays the backend for the real user repository; a fault added to it makes a later request on
 * that path fail.
 */
const sandbox = sandboxForTests();

/** The controller after its first use, the user loaded. */
async function usedController() {
  const testbed = signedInContainer(sandbox, { phone: addressToConfirmPhone });
  // This first use creates the controller and starts its load. `release` gives the watch up again.
  const watched = testbed.container.watch(addressControllerProvider);
  const controller = watched.value;
  const events: AddressEvent[] = [];
  controller.events.listen((event) => events.push(event));
  // Waits for a user, so a fault on `users/` must be added after this helper, or it would hit this
  // first load. One on `users/address` may come before, as it concerns saves only.
  await eventually(() => expect(controller.state.user).not.toBeNull());
  /** Another sign-in of the run: the session's token and number. */
  const signIn = (phone: string) => {
    // The token comes first, so the backend already answers for the new customer when the phone
    // changes. Setting the phone makes the controller drop another customer's user on the spot.
    testbed.client.api.setToken(sandbox.state.sessions.issue(phone));
    testbed.container.read(sessionPhoneProvider).state = phone;
  };
  return { ...testbed, controller, events, signIn, release: watched.release };
}

/**
 * Differs from the stored address, so a user replaced after a save would be noticed.
 */
const typed = new RequestAddress({ city: 'Nice', postalCode: '06000', street: 'quai', num: '4' });

describe('AddressController', () => {
  it('loads the customer on first use, and outlives its screens', async () => {
    const { controller, container, release } = await usedController();
    expect(controller.state.user?.firstName).toBe('Inès');
    expect(controller.state.isLoading).toBe(false);

    // With nobody watching any more, the provider must still hand out the same instance and not a
    // new one that loads again.
    release();
    expect(container.read(addressControllerProvider)).toBe(controller);
  });

  it('keeps the user when a reload fails', async () => {
    const { controller } = await usedController();
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    // A failed load resolves like any other, so there is nothing to catch; the user loaded before
    // is still there.
    await controller.loadUser();
    expect(controller.state.user?.firstName).toBe('Inès');
  });

  it('tells the screens the address was saved, and keeps the loaded user', async () => {
    const { controller, events } = await usedController();
    const before = controller.state.user;

    await controller.confirmAddress(typed);
    expect(events).toEqual([expect.any(AddressSavedEvent)]);
    expect(controller.state.isLoading).toBe(false);
    // The same object, not just an equal one: the new address is not written into the loaded user.
    expect(controller.state.user).toBe(before);
  });

  it('tells the screens a save failed', async () => {
    sandbox.state.faults.add({ path: 'users/address', status: 500 });
    const { controller, events } = await usedController();
    await controller.confirmAddress(typed);
    expect(events).toEqual([expect.any(AddressSaveFailedEvent)]);
  });

  it('sends one address at a time', async () => {
    const { controller, events } = await usedController();
    // Both calls start before either is answered. The second is dropped, not queued, so a single
    // event comes out.
    await Promise.all([controller.confirmAddress(typed), controller.confirmAddress(typed)]);
    expect(events).toHaveLength(1);
  });

  describe('after another sign-in in the same run', () => {
    it('drops the previous customer on the sign-in itself, and loads the signed-in one', async () => {
      const { controller, signIn } = await usedController();
      signIn(onboardedPhone);
      // Checked without waiting: the drop happens within `signIn`. `isLoading` is already true
      // though no load runs yet, so a screen drawn in between shows the spinner and not the error
      // view.
      expect(controller.state.user).toBeNull();
      expect(controller.state.isLoading).toBe(true);

      controller.reloadAfterNewSignIn();
      await eventually(() => expect(controller.state.user?.firstName).toBe('Camille'));
    });

    it('never shows the previous customer when that load fails', async () => {
      const { controller, signIn } = await usedController();
      signIn(onboardedPhone);
      // Added after the first load and before the next one; the sign-in itself sends no request
      // for the user.
      sandbox.state.faults.add({ path: 'users/', status: 500 });

      controller.reloadAfterNewSignIn();
      // `isLoading` has been true since the sign-in, so false means that the failed load has
      // ended.
      await eventually(() => expect(controller.state.isLoading).toBe(false));
      expect(controller.state.user).toBeNull();
    });

    it('loads the customer again when it comes back after another one', async () => {
      // Given customer A's user, dropped when B signed in
      const { controller, signIn } = await usedController();
      // The controller last loaded for A and still holds A's number, so when A returns the numbers
      // match. Without its note that the user was dropped, it would skip the load and stay on the
      // spinner.
      signIn(onboardedPhone);
      expect(controller.state.user).toBeNull();
      // When A signs in again and the address step opens
      signIn(addressToConfirmPhone);
      controller.reloadAfterNewSignIn();
      // Then A's user is loaded, not a spinner for good
      await eventually(() => expect(controller.state.user?.firstName).toBe('Inès'));
      expect(controller.state.isLoading).toBe(false);
    });

    it('ends on the error view when the customer coming back cannot be loaded', async () => {
      const { controller, signIn } = await usedController();
      signIn(onboardedPhone);
      signIn(addressToConfirmPhone);
      sandbox.state.faults.add({ path: 'users/', status: 500 });
      controller.reloadAfterNewSignIn();
      await eventually(() => expect(controller.state.isLoading).toBe(false));
      // No user and no load under way is the state for which the screen shows its error view.
      expect(controller.state.user).toBeNull();
    });

    it('keeps the user when the same customer signed in again', async () => {
      const { controller, signIn } = await usedController();
      const before = controller.state;
      signIn(addressToConfirmPhone);
      controller.reloadAfterNewSignIn();
      // The same state object, so no load was started: starting one replaces the state at once.
      expect(controller.state).toBe(before);
    });
  });
});
