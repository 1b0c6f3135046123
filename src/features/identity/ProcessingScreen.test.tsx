/*
 * Runs the status screen in a small route table against a sandbox backend. Each test edits the
 * customer's record, opens the screen and then acts through buttons, app lifecycle changes or push
 * messages. The screen learns of a record only when it loads, so a change has to be in place
 * before the load that is meant to see it. `openProcessing` signs the customer in and returns the
 * handles for lifecycle, messaging and route stack that the tests steer by.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { appLifecycleProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { ProcessingScreen } from '@/features/identity/ProcessingScreen';
import { AppLifecycleDouble } from '@/testing/doubles/AppLifecycleDouble';
import { eventually } from '@/testing/eventually';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { kycPendingPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

function Kyc({ extra }: RouteScreenProps<'/kyc'>) {
  return <Text>{`Identity check for ${extra.firstName}`}</Text>;
}

const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/processing', parent: '/', screen: ProcessingScreen },
  { path: '/kyc', parent: '/', screen: Kyc },
  { path: '/addressConfirm', parent: '/', screen: () => <Text>Address page</Text> },
];

/**
 * Looked up anew at each call, so an edit lands on the record the sandbox holds at that moment.
 */
const noah = () => sandbox.state.customerByPhone(kycPendingPhone)!;
/**
 * `unknown` lets a case store null as well as a record. An open screen shows nothing of the change
 * until its next load.
 */
const setKyc = (kyc: unknown) => {
  noah().user.kyc = kyc;
};
const kycOf = (status: string) => ({ status, updatedAt: '2024-03-01T10:00:00Z', address: null });

/**
 * The lifecycle double goes in as an override before the first render, so the screen observes it
 * from the start and a test can emit "resumed" by hand.
 */
async function openProcessing() {
  const lifecycle = new AppLifecycleDouble();
  const testbed = signedInContainer(sandbox, {
    phone: kycPendingPhone,
    overrides: [overrideWithValue(appLifecycleProvider, lifecycle)],
  });
  const rendered = renderRoutes(routes, '/processing', testbed.container);
  return { lifecycle, ...testbed, ...rendered };
}

const processingView = () => screen.findByText('Waiting for validation from our team');
const dialogText =
  'You will have access to your customer area as soon as your identity is validated';

describe('ProcessingScreen', () => {
  // None of these rows takes a declined branch or sets off the validated event, so they all end at
  // the waiting view. The null row has no status to read and ends there too.
  it.each<[string, unknown]>([
    ...['PENDING', 'PENDING_REVIEW', 'PROCESSING', 'NOT_STARTED', 'CREATED', 'ABORTED'].map(
      (status): [string, unknown] => [status, kycOf(status)],
    ),
    ['no verification record', null],
  ])('keeps a customer with %s waiting', async (_case, kyc) => {
    setKyc(kyc);
    await openProcessing();
    expect(await processingView()).toBeOnTheScreen();
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  // The new stack is the target under its own parent: "/addressConfirm" names "/" as parent, so
  // "/processing" is gone and cannot be returned to.
  it('moves a validated customer on to the delivery address, the pages below dropped', async () => {
    setKyc(kycOf('VALIDATED'));
    const { stack } = await openProcessing();
    expect(await screen.findByText('Address page')).toBeOnTheScreen();
    expect(stack()).toEqual(['/', '/addressConfirm']);
  });

  it('ends the road of a declined customer, without a button', async () => {
    setKyc(kycOf('DECLINED'));
    await openProcessing();
    expect(
      await screen.findByText('Your verification failed, please contact customer service'),
    ).toBeOnTheScreen();
    // "Restart" is the button label in the other error cases; here the screen hands over a null
    // handler.
    expect(screen.queryByText('Restart')).toBeNull();
  });

  it('offers a declined customer who may retry a new verification, with the loaded user', async () => {
    setKyc(kycOf('DECLINED_RETRY'));
    const { stack } = await openProcessing();
    expect(
      await screen.findByText('Your identity could not be verified, please try again'),
    ).toBeOnTheScreen();

    // The first name on the next page is read from the route's extra, so finding "Noah" proves
    // that the loaded user was passed along.
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Identity check for Noah')).toBeOnTheScreen();
    expect(stack()).toEqual(['/', '/kyc']);
  });

  it('shows the error view when the first load fails, and loads again from it', async () => {
    // Set before opening, because the controller loads as soon as it starts. The fault is never
    // removed here, yet the second load succeeds: it hits one request only.
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    await openProcessing();
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Restart'));
    expect(await processingView()).toBeOnTheScreen();
  });

  it('after "Next" shows the spinner, then the waiting picture with the dialog once', async () => {
    const { lifecycle } = await openProcessing();
    await processingView();

    fireEvent.press(screen.getByText('Next'));
    // Checked without waiting: the load sets `isLoading` before its first await, so the spinner
    // has replaced the button before an answer comes.
    expect(screen.queryByText('Next')).toBeNull();
    expect(await screen.findByTestId('waiting-for-approval')).toBeOnTheScreen();
    expect(await screen.findByText(dialogText)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    await eventually(() => expect(screen.queryByText(dialogText)).toBeNull());

    // A later load passes through the spinner again; the dialog does not come back.
    await act(async () => lifecycle.emit('resumed'));
    // Waiting for the picture comes first: during the spinner the dialog is not drawn either, and
    // the check below would pass without proving anything.
    expect(await screen.findByTestId('waiting-for-approval')).toBeOnTheScreen();
    expect(screen.queryByText(dialogText)).toBeNull();
  });

  it('loads again when the app comes back, not when it goes away', async () => {
    const { lifecycle } = await openProcessing();
    await processingView();
    // The backend has decided by now, but the screen still holds the earlier answer. Any load from
    // here on would move it away.
    setKyc(kycOf('VALIDATED'));

    await act(async () => lifecycle.emit('paused'));
    await act(async () => lifecycle.emit('inactive'));
    // "Next" would be missing during a load and on the address page, so its presence shows that
    // neither "paused" nor "inactive" started one.
    expect(screen.getByText('Next')).toBeOnTheScreen();

    await act(async () => lifecycle.emit('resumed'));
    expect(await screen.findByText('Address page')).toBeOnTheScreen();
  });

  it('moves on when a push message brings the decision while the picture is shown', async () => {
    const { messaging } = await openProcessing();
    await processingView();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByTestId('waiting-for-approval');
    // Holds the message back until the permission has been asked for. The count stays at one
    // although two loads have run, since the controller subscribes once, at its start.
    await eventually(() => expect(messaging.permissionRequests).toBe(1));

    setKyc(kycOf('VALIDATED'));
    // Delivered without content: the message only triggers a load, and the decision itself is read
    // from the backend.
    await act(async () => messaging.deliver());
    expect(await screen.findByText('Address page')).toBeOnTheScreen();
  });
});
