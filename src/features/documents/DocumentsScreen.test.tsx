/*
 * Renders the documents tab inside the app's shell against the sandbox and drives it as a customer
 * would. The customer has two accounts, L1 and L2, and the tests check that copies, downloads and
 * statement links act on the account whose page was used. Effects are read from the doubles for
 * the clipboard, the file opener and the storage permission, and from the sandbox's request
 * counts. The permission cases follow a tap through to a download, a silent end or the dialog. The
 * last test starts from a failed load, so it does not use the shared opening step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/core/buildSettings';
import { documentsControllerProvider } from '@/features/documents/DocumentsController';
import { DocumentsScreen } from '@/features/documents/DocumentsScreen';
import { DocumentsState } from '@/features/documents/DocumentsState';
import type { StoragePermissionScript } from '@/testing/doubles/StoragePermissionDouble';
import { renderTabInShell } from '@/testing/renderTabInShell';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';

const sandbox = sandboxForTests();

/**
 * Opens the tab for a signed-in customer; `storagePermission` scripts the device's Android level
 * and the answer to the request. "/statements" is passed as a further route, which shows a stub
 * page with the data it was given.
 */
async function openDocuments(storagePermission?: StoragePermissionScript) {
  const context = signedInContainer(sandbox, { storagePermission });
  const rendered = renderTabInShell(DocumentsScreen, context.container, ['/statements']);
  // L1's IBAN appears once the accounts are loaded, so tests that use this helper start with both
  // pages in place.
  await screen.findByText('FR7630001007941234567890185');
  return { ...context, ...rendered };
}

/**
 * Both accounts' pages are mounted together, so this finds one button per account in their order:
 * 0 is L1 and 1 is L2.
 */
const downloadButtons = () => screen.getAllByRole('button', { name: 'Download in PDF' });
const ribRequests = (ledgerId: string) => sandbox.state.requests.countOf(`users/rib/${ledgerId}`);

describe('DocumentsScreen', () => {
  it('shows each account’s IBAN, BIC and the holder on two lines under "My RIB"', async () => {
    await openDocuments();
    expect(screen.getByText('My RIB')).toBeOnTheScreen();
    expect(screen.getByText('FR7630001007949876543210142')).toBeOnTheScreen();
    // Both accounts share one BIC and one holder text, so each appears twice, once per page.
    expect(screen.getAllByText('ORVAFRPPXXX')).toHaveLength(2);
    expect(
      screen.getAllByText(`${buildSettings.institutionName}\n${buildSettings.institutionAddress}`),
    ).toHaveLength(2);
  });

  // The holder is shown on two lines but copied on one, with a comma and a space in place of the
  // line break.
  it.each([
    ['IBAN', 'copy-iban-L2', 'FR7630001007949876543210142'],
    ['BIC', 'copy-bic-L1', 'ORVAFRPPXXX'],
    [
      'holder',
      'copy-holder-L1',
      `${buildSettings.institutionName}, ${buildSettings.institutionAddress}`,
    ],
  ])('copies the %s exactly and says so', async (_case, button, text) => {
    const { clipboard } = await openDocuments();
    fireEvent.press(screen.getByTestId(button));
    // The message follows only after the clipboard has reported success, so it is awaited before
    // the copied text is compared.
    expect(await screen.findByText('Copied to clipboard!')).toBeOnTheScreen();
    expect(clipboard.texts).toEqual([text]);
  });

  it('downloads the second account’s bank details, not the first one’s, and opens them', async () => {
    const { fileOpener } = await openDocuments();
    fireEvent.press(screen.getByRole('tab', { name: 'Savings' }));
    // The index picks L2's button. With index 0 the test would download L1 even though the
    // "Savings" tab is selected.
    fireEvent.press(downloadButtons()[1]);

    await waitFor(() => expect(fileOpener.opened).toHaveLength(1));
    expect(fileOpener.opened[0]).toEqual({
      path: 'memory:///cache/RIB_L2.pdf',
      mimeType: 'application/pdf',
    });
    expect([ribRequests('L1'), ribRequests('L2')]).toEqual([0, 1]);
  });

  it('disables every download button while a download reports progress', async () => {
    const { container } = await openDocuments();
    const documents = container.read(documentsControllerProvider);
    // Setting the controller's state directly holds the progress at 0.4 for as long as the test
    // needs, which a real download would not. `act` lets the screen render the change before the
    // buttons are checked.
    act(() => {
      documents.state = new DocumentsState({ downloadProgress: 0.4 });
    });
    // Both pages read the same progress, so a download for one account disables the other
    // account's button too.
    for (const button of downloadButtons()) expect(button).toBeDisabled();
    act(() => {
      documents.state = new DocumentsState();
    });
    for (const button of downloadButtons()) expect(button).toBeEnabled();
  });

  describe('the storage permission', () => {
    // The two numbers are the permission requests and the opened files expected. Only the last
    // case has to ask, so it alone expects 1 request.
    it.each<[string, StoragePermissionScript, number, number]>([
      ['Android 13 asks nothing', { sdkLevel: 33 }, 0, 1],
      ['Android 11 with the permission granted earlier', { sdkLevel: 30, granted: true }, 0, 1],
      ['Android 11 granting it now', { sdkLevel: 30, answer: 'granted' }, 1, 1],
    ])('%s and downloads', async (_case, script, requests, downloads) => {
      const { storagePermission, fileOpener } = await openDocuments(script);
      fireEvent.press(downloadButtons()[0]);
      // The request count is read after the file has opened, when the permission step is surely
      // over.
      await waitFor(() => expect(fileOpener.opened).toHaveLength(downloads));
      expect(storagePermission.requests).toBe(requests);
      expect(screen.queryByText('Permission required')).toBeNull();
    });

    it('ends the tap silently when it is refused, and asks again on the next tap', async () => {
      // Given a device below Android 13 whose customer refuses the permission
      const { storagePermission } = await openDocuments({ sdkLevel: 30, answer: 'denied' });
      // When "Download in PDF" is tapped
      fireEvent.press(downloadButtons()[0]);
      await waitFor(() => expect(storagePermission.requests).toBe(1));
      // Then nothing is shown and nothing downloaded
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // An absence check made at once would pass even if a dialog or a request came a moment
      // later, hence the short wait before it.
      expect(screen.queryByText('Permission required')).toBeNull();
      expect(ribRequests('L1')).toBe(0);
      // And the next tap asks again
      fireEvent.press(downloadButtons()[0]);
      // The count of 2 shows that a plain refusal is not remembered: the second tap reaches the
      // permission request again.
      await waitFor(() => expect(storagePermission.requests).toBe(2));
    });

    it.each<[string, StoragePermissionScript]>([
      ['refused for good', { sdkLevel: 29, answer: 'permanentlyDenied' }],
    ])('shows the dialog when it is %s, and downloads nothing', async (_case, script) => {
      const { storagePermission } = await openDocuments(script);
      fireEvent.press(downloadButtons()[0]);

      expect(await screen.findByText('Permission required')).toBeOnTheScreen();
      expect(
        screen.getByText('Please grant permission in the application settings'),
      ).toBeOnTheScreen();
      // "Open settings" both opens the settings and closes the dialog. It does not resume the
      // download, so the request count stays at 0.
      fireEvent.press(screen.getByText('Open settings'));
      await waitFor(() => expect(storagePermission.settingsOpened).toBe(1));
      await waitFor(() => expect(screen.queryByText('Permission required')).toBeNull());
      expect(ribRequests('L1')).toBe(0);
    });

    it('closes the dialog on "Cancel" without opening the settings', async () => {
      const { storagePermission } = await openDocuments({
        sdkLevel: 30,
        answer: 'permanentlyDenied',
      });
      fireEvent.press(downloadButtons()[0]);
      fireEvent.press(await screen.findByText('Cancel'));
      await waitFor(() => expect(screen.queryByText('Permission required')).toBeNull());
      // Checked after the dialog has gone, so the tap on "Cancel" has been handled by then.
      expect(storagePermission.settingsOpened).toBe(0);
    });
  });

  it('offers each account’s statements from the customer’s start date', async () => {
    await openDocuments();
    // The second link belongs to L2, which is why the stub page must receive that ledger's id.
    fireEvent.press(screen.getAllByText('Account statements')[1]);
    const stub = await screen.findByText(/^Stub page/);
    // The stub page prints its data as JSON after a prefix. Once the prefix is cut off it can be
    // parsed, and the start date then reads as an ISO string.
    expect(JSON.parse(String(stub.props.children).replace('Stub page ', ''))).toEqual({
      ledgerId: 'L2',
      startingDate: '2024-03-01T10:00:00.000Z',
    });
  });

  it('shows the error view when the accounts fail to load, and restarts', async () => {
    // The fault must be in place before the screen renders, since rendering starts the load. The
    // test relies on the load after "Restart" succeeding.
    sandbox.state.faults.add({ path: 'users/home/', status: 500 });
    // `openDocuments` would wait for an IBAN that a failed load never shows, so the screen is
    // rendered by hand here.
    const { container } = signedInContainer(sandbox);
    renderTabInShell(DocumentsScreen, container);
    fireEvent.press(await screen.findByText('Restart'));
    expect(await screen.findByText('FR7630001007941234567890185')).toBeOnTheScreen();
  });
});
