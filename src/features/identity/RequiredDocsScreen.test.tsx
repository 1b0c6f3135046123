/*
 * Plays the upload page through its buttons, with a picker double in place of the device's picker
 * and a sandbox backend that receives the files. A test first queues the file the picker will
 * answer with, then presses the upload zone and waits for the file name to appear. From there it
 * removes the file or presses "Next", and checks the page, the route stack or the documents that
 * arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { documentPickerProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { DocumentType } from '@/domain/user/models/DocumentType';
import { RequiredDocsScreen } from '@/features/identity/RequiredDocsScreen';
import { DocumentPickerDouble, testFile } from '@/testing/doubles/DocumentPickerDouble';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { proofMissingPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/requiredDocs', screen: RequiredDocsScreen },
  { path: '/home', screen: () => <Text>Home tab</Text> },
];

/**
 * The kind of document travels as the route's extra, so the page is reached by `go` from a start
 * page instead of being the start path. Waiting for "Welcome" makes sure the router is up before
 * it is used.
 */
async function openScreen(type: DocumentType = DocumentType.PROOF_OF_ADDRESS) {
  const picker = new DocumentPickerDouble();
  const { container } = signedInContainer(sandbox, {
    phone: proofMissingPhone,
    overrides: [overrideWithValue(documentPickerProvider, picker)],
  });
  const rendered = renderRoutes(routes, '/', container);
  await screen.findByText('Welcome');
  await act(async () => rendered.router.go('/requiredDocs', type));
  return { picker, ...rendered };
}

/**
 * The zone is drawn only while no file is selected, so finding it also proves that the selection
 * is empty.
 */
const uploadZone = () =>
  screen.getByRole('button', { name: 'Click here to upload your documents' });
/**
 * A function, so that each check looks at the button as currently drawn, not at one found before a
 * state change.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const uploads = () => sandbox.state.customerByPhone(proofMissingPhone)!.uploadedDocuments ?? [];

describe('RequiredDocsScreen', () => {
  it.each([
    [DocumentType.PROOF_OF_ADDRESS, 'Please provide your Proof of address'],
    [DocumentType.PASSPORT, 'Please provide your Passport'],
  ])('asks for the kind of document of the route', async (type, ask) => {
    await openScreen(type);
    expect(screen.getByText('Document to\nprovide')).toBeOnTheScreen();
    expect(screen.getByText(ask)).toBeOnTheScreen();
    // No file means a null handler, which disables the button.
    expect(next()).toBeDisabled();
  });

  it('shows the picked file by its name, and removes it on a tap', async () => {
    const { picker } = await openScreen();
    // The picked name holds a path; the page shows "Electricity bill.pdf", the part after the last
    // slash.
    picker.willPick(testFile('data/cache/Electricity bill.pdf'));

    fireEvent.press(uploadZone());
    expect(await screen.findByText('Electricity bill.pdf')).toBeOnTheScreen();
    expect(next()).toBeEnabled();

    // The whole tile is the remove button, not just its delete icon.
    fireEvent.press(screen.getByTestId('picked-file'));
    expect(uploadZone()).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  // Nothing is queued for the picker here, and the double then answers as a cancel.
  it('changes nothing when the picker is cancelled', async () => {
    const { picker } = await openScreen();
    fireEvent.press(uploadZone());
    // Lets the picker's answer settle first. Without it the zone would still be there simply
    // because no answer had come yet.
    await act(async () => undefined);
    expect(picker.requests).toHaveLength(1);
    expect(uploadZone()).toBeOnTheScreen();
  });

  it('uploads the file on "Next" and goes home, once however often it is tapped', async () => {
    const { picker, stack } = await openScreen();
    picker.willPick(testFile('data/cache/bill.pdf'));
    fireEvent.press(uploadZone());
    await screen.findByText('bill.pdf');

    fireEvent.press(next());
    // The button is still enabled at this second press, so the press reaches the controller, which
    // drops it while the first upload runs.
    fireEvent.press(next());
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    // "/home" has no parent in the table, so nothing is left below it to go back to.
    expect(stack()).toEqual(['/home']);
    expect(uploads()).toHaveLength(1);
  });

  it('tells a failed upload and keeps the file', async () => {
    sandbox.state.faults.add({ path: 'users/document', status: 500 });
    const { picker } = await openScreen();
    picker.willPick(testFile('data/cache/bill.pdf'));
    fireEvent.press(uploadZone());
    await screen.findByText('bill.pdf');

    fireEvent.press(next());
    // The message appears over the page and does not replace it: the file and an enabled "Next"
    // are still there for another try.
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByText('bill.pdf')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });
});
