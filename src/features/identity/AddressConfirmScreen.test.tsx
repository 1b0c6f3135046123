/*
 * Opens the confirmation screen on a small route table with a signed-in customer, and checks its
 * texts, its requests and where it leads. The sandbox holds the customer record, so a test changes
 * that record or adds a fault first, opens the screen, presses a button, then reads the record
 * back to see what was saved. The last test signs in a second customer in the same container,
 * because the controller behind the screen outlives it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { analyticsProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { sessionPhoneProvider } from '@/domain/auth/sessionPhoneProvider';
import { AddressConfirmScreen } from '@/features/identity/AddressConfirmScreen';
import { AnalyticsDouble } from '@/testing/doubles/AnalyticsDouble';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { addressToConfirmPhone, onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Prints what the form was opened with, so the pushed user and flag can be read from the screen.
 */
function EditStub({ extra }: RouteScreenProps<'/addressConfirm/addressEdit'>) {
  return <Text>{`Edit for ${extra.user.firstName}, pops: ${extra.shouldPop}`}</Text>;
}

/**
 * "/home" has no parent, so going there leaves it alone on the stack.
 */
const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/addressConfirm', parent: '/', screen: AddressConfirmScreen },
  { path: '/addressConfirm/addressEdit', parent: '/addressConfirm', screen: EditStub },
  { path: '/home', screen: () => <Text>Home tab</Text> },
];

const parisAddress = {
  isoCountryCode: 'FR',
  city: 'Paris',
  postalCode: '75011',
  street: 'rue Oberkampf',
  number: '12',
  validated: false,
  stateOrProvince: 'Île-de-France',
};

/**
 * Looks the customer up at each call, so a test reads the record as it stands now, after a save as
 * well.
 */
const ines = () => sandbox.state.customerByPhone(addressToConfirmPhone)!;

/**
 * Changes to the customer must be made before this call: rendering the screen starts the load. The
 * analytics double records the events sent.
 */
async function openConfirmation() {
  const analytics = new AnalyticsDouble();
  const testbed = signedInContainer(sandbox, {
    phone: addressToConfirmPhone,
    overrides: [overrideWithValue(analyticsProvider, analytics)],
  });
  const rendered = renderRoutes(routes, '/addressConfirm', testbed.container);
  return { analytics, ...testbed, ...rendered };
}

describe('AddressConfirmScreen', () => {
  it('shows the name last name first and the address on one line, and tracks its opening', async () => {
    const { analytics } = await openConfirmation();
    expect(await screen.findByText('Confirm the delivery address of my card')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name Last Name')).toHaveDisplayValue('Demo Inès');
    expect(screen.getByLabelText('Address')).toHaveDisplayValue('12 rue Oberkampf 75011 Paris');
    // The whole list is compared, so a second event on opening would fail the test too.
    expect(analytics.events).toEqual(['addrc1']);
  });

  // A missing name is shown as one space, next to the space between the names: "Demo" with no
  // first name ends in two spaces, and no names at all give three.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no first name', { firstName: null }, 'Demo  ', '12 rue Oberkampf 75011 Paris'],
    ['no names', { firstName: null, lastName: null }, '   ', '12 rue Oberkampf 75011 Paris'],
    ['no address', { shippingAddress: null }, 'Demo Inès', ''],
  ])('with %s', async (_case, fields, name, address) => {
    Object.assign(ines().user, fields);
    await openConfirmation();
    expect(await screen.findByLabelText('First Name Last Name')).toHaveDisplayValue(name);
    expect(screen.getByLabelText('Address')).toHaveDisplayValue(address);
  });

  // The postal code goes out as the number 31000 and must be stored as one, not as "31000". The
  // held address has `validated: false`, so finding true afterwards shows that the save took
  // place.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'the address as held, a number kept a number',
      { ...parisAddress, postalCode: 31000 },
      { city: 'Paris', postalCode: 31000, street: 'rue Oberkampf', number: '12', validated: true },
    ],
  ])('"Validate" sends %s, then goes home', async (_case, held, stored) => {
    ines().user.shippingAddress = held;
    const { stack } = await openConfirmation();
    fireEvent.press(await screen.findByText('Validate'));

    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    // Nothing is left below the home tab, so there is no way back to the confirmation.
    expect(stack()).toEqual(['/home']);
    expect(ines().user.shippingAddress).toMatchObject(stored);
  });

  it('without an address, its four empty texts are refused by the backend: it tells and stays', async () => {
    // The screen turns a missing address into four empty strings and still sends them. The refusal
    // must leave the stored address null.
    ines().user.shippingAddress = null;
    await openConfirmation();
    fireEvent.press(await screen.findByText('Validate'));
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByText('Validate')).toBeOnTheScreen();
    expect(ines().user.shippingAddress).toBeNull();
  });

  it('tells a failed save and stays', async () => {
    // This path is the save alone; the user still loads, so the screen opens as usual.
    sandbox.state.faults.add({ path: 'users/address', status: 500 });
    await openConfirmation();
    fireEvent.press(await screen.findByText('Validate'));
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByText('Validate')).toBeOnTheScreen();
  });

  it('opens the form with the loaded user, to end on the home tab', async () => {
    await openConfirmation();
    fireEvent.press(await screen.findByText('Edit address'));
    expect(await screen.findByText('Edit for Inès, pops: false')).toBeOnTheScreen();
  });

  it('shows the error view when the user cannot be loaded, and loads again from it', async () => {
    // Fails the load of the user. The fault serves one request, so "Restart" gets through.
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    await openConfirmation();
    expect(await screen.findByText('Restart')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Validate')).toBeOnTheScreen();
  });

  it('shows the customer signed in now when another one confirmed earlier in the run', async () => {
    const { router, client, container } = await openConfirmation();
    expect(await screen.findByLabelText('First Name Last Name')).toHaveDisplayValue('Demo Inès');
    // Leaves the screen, while the controller keeps the first customer's user.
    await act(async () => router.go('/'));

    // A sign-in has two halves: the token decides whose user the backend returns, and the phone is
    // what the controller compares to notice the change. Both are set before the screen opens
    // again.
    client.api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    container.read(sessionPhoneProvider).state = onboardedPhone;
    await act(async () => router.go('/addressConfirm'));
    expect(await screen.findByDisplayValue('Martin Camille')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Demo Inès')).toBeNull();
  });
});
