/*
 * Opens the address form over the confirmation screen, fills its fields and checks what reaches
 * the sandbox and where the customer ends up. The form is given its user by the route, built from
 * fixtures, while the save goes to the record of the signed-in customer; the two hold different
 * addresses, which shows that the form's texts are what is sent. `shouldPop` decides the ending:
 * false leads to the home tab, true goes back to the page below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { User } from '@/domain/user/models/User';
import { addressJson, userJson } from '@/domain/user/testing/userFixtures';
import { AddressConfirmScreen } from '@/features/identity/AddressConfirmScreen';
import { AddressEditScreen } from '@/features/identity/AddressEditScreen';
import { eventually } from '@/testing/eventually';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { addressToConfirmPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * The real confirmation screen lies under the form and listens to the same controller, so it hears
 * the outcome of the form's saves too.
 */
const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/addressConfirm', parent: '/', screen: AddressConfirmScreen },
  { path: '/addressConfirm/addressEdit', parent: '/addressConfirm', screen: AddressEditScreen },
  { path: '/home', screen: () => <Text>Home tab</Text> },
];

/**
 * Read from the sandbox at each call, so it gives the address as held at that moment.
 */
const stored = () => sandbox.state.customerByPhone(addressToConfirmPhone)!.user.shippingAddress;

/** The form over the confirmation screen, as "Edit address" opens it. */
async function openForm(user: User, shouldPop = false) {
  const testbed = signedInContainer(sandbox, { phone: addressToConfirmPhone });
  const rendered = renderRoutes(routes, '/addressConfirm', testbed.container);
  // Lets the confirmation screen finish its load first, so the form isn't opened in the middle of
  // it.
  await screen.findByText('Validate');
  // The result of `push` is discarded, so the helper goes on without waiting for it.
  await act(
    async () => void rendered.router.push('/addressConfirm/addressEdit', { user, shouldPop }),
  );
  await screen.findByText('Delivery address');
  return rendered;
}

describe('AddressEditScreen', () => {
  // The fixture's postal code is the number 31000, which a text field can only show as "31000".
  it('fills the four fields from the address, a numeric postal code as text', async () => {
    await openForm(
      User.fromJson(userJson({ shippingAddress: addressJson({ postalCode: 31000 }) })),
    );
    expect(screen.getByLabelText('Number')).toHaveDisplayValue('3');
    expect(screen.getByLabelText('Street')).toHaveDisplayValue('rue Alsace');
    expect(screen.getByLabelText('Postal code')).toHaveDisplayValue('31000');
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Toulouse');
    expect(screen.getByText('To which I wish to receive my card')).toBeOnTheScreen();
  });

  it('starts empty without an address', async () => {
    await openForm(User.fromJson(userJson({ shippingAddress: null })));
    // All four fields must exist and be blank, with no "null" or "undefined" as text.
    for (const label of ['Number', 'Street', 'Postal code', 'City']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });

  it('sends what is typed, untrimmed, and ends on the home tab', async () => {
    const { stack } = await openForm(
      User.fromJson(userJson({ shippingAddress: addressJson({ postalCode: 31000 }) })),
    );
    // The space before "7 bis" and the one after "Taur" must reach the backend as typed.
    fireEvent.changeText(screen.getByLabelText('Number'), ' 7 bis');
    fireEvent.changeText(screen.getByLabelText('Street'), 'rue du Taur ');
    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    expect(stack()).toEqual(['/home']);
    // The postal code nobody touched was the number 31000 and is now stored as text, since the
    // form sends what its fields hold. The confirmation screen, by contrast, sends the number on.
    expect(stored()).toMatchObject({
      number: ' 7 bis',
      street: 'rue du Taur ',
      postalCode: '31000',
      city: 'Toulouse',
    });
  });

  // Each row names the case, the fields to overwrite and the text put in them. Two spaces count as
  // empty, although text that passes the check is sent untrimmed.
  it.each([
    ['Number', ['Number'], ''],
    ['Street', ['Street'], ''],
    ['Postal code', ['Postal code'], ''],
    ['City', ['City'], ''],
    ['blanks only', ['Street', 'City'], '  '],
  ])(
    'shows "Required field" under an empty part (%s) and sends nothing',
    async (_case, emptied, typed) => {
      // Given an address with parts emptied or left blank
      const { stack } = await openForm(User.fromJson(userJson()));
      const before = stored();
      for (const label of emptied) {
        fireEvent.changeText(screen.getByLabelText(label), typed);
      }
      // When "Next" is pressed
      fireEvent.press(screen.getByText('Next'));
      // Then each empty part says so, and the address is not sent
      expect(screen.getAllByText('Required field')).toHaveLength(emptied.length);
      // Still on the form, and no POST was made: the check stops the address before it is sent,
      // not the backend after.
      expect(stack()).toEqual(['/', '/addressConfirm', '/addressConfirm/addressEdit']);
      expect(sandbox.state.requests.countOf('users/address', 'POST')).toBe(0);
      expect(stored()).toEqual(before);
      // And typing in a part takes its error away
      fireEvent.changeText(screen.getByLabelText(emptied[0]), '9');
      // Only the first field was filled, so "blanks only" goes from two errors to one and the
      // other cases from one to none. `queryAllByText` accepts none, where `getAllByText` would
      // throw.
      expect(screen.queryAllByText('Required field')).toHaveLength(emptied.length - 1);
    },
  );

  // Uses a plain page below instead of the confirmation screen, which would go to the home tab
  // itself on hearing of the save and hide whether the form closed.
  it('closes itself when asked to pop', async () => {
    const testbed = signedInContainer(sandbox, { phone: addressToConfirmPhone });
    const below: RouteDefinition[] = [
      { path: '/addressConfirm', screen: () => <Text>Page below</Text> },
      { path: '/addressConfirm/addressEdit', screen: AddressEditScreen },
    ];
    const { router, stack } = renderRoutes(below, '/addressConfirm', testbed.container);
    await screen.findByText('Page below');
    const user = User.fromJson(userJson());
    await act(
      async () => void router.push('/addressConfirm/addressEdit', { user, shouldPop: true }),
    );

    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('Page below')).toBeOnTheScreen();
    // Only the page below is left, so the form was taken off the stack and not covered by a second
    // copy of that page.
    await eventually(() => expect(stack()).toEqual(['/addressConfirm']));
  });

  it('tells a failed save and keeps what was typed', async () => {
    sandbox.state.faults.add({ path: 'users/address', status: 500 });
    await openForm(User.fromJson(userJson()));
    fireEvent.changeText(screen.getByLabelText('City'), 'Albi');
    fireEvent.press(screen.getByText('Next'));

    // More than one match is allowed, because the confirmation screen underneath hears the same
    // failure and shows the same message.
    expect((await screen.findAllByText('An error occurred')).length).toBeGreaterThan(0);
    // The save switches the shared state to loading and back, and the typed "Albi" must survive
    // that rather than return to the fixture's city.
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Albi');
  });
});
