/*
 * Opens the statements page through a router, as the app does, because the page takes its ledger
 * and start date from the data pushed with the route. The tests pick a month, press the download
 * button and read the result from the request log, the file opener or the request counts. They
 * also follow when the button is enabled: a month must be picked and no download may report
 * progress.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DateTime } from '@/core/models/DateTime';
import { documentsControllerProvider } from '@/features/documents/DocumentsController';
import { DocumentsState } from '@/features/documents/DocumentsState';
import { monthBounds } from '@/features/documents/statementPeriod';
import { StatementsScreen } from '@/features/documents/StatementsScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';

const sandbox = sandboxForTests();

/**
 * A plain first page, so that "/statements" can be pushed on top of it with its data.
 */
function Start() {
  return <Text>Start</Text>;
}

/** The statements of L1, for an account opened in January of last year. */
async function openStatements() {
  const context = signedInContainer(sandbox);
  const { router } = renderRoutes(
    [
      { path: '/splash', screen: Start },
      { path: '/statements', screen: StatementsScreen },
    ],
    '/splash',
    context.container,
  );
  await screen.findByText('Start');
  // Starting in January of last year puts that year in the year menu, which the test that changes
  // the year needs.
  const startingDate = DateTime.local(new Date().getFullYear() - 1, 1, 15);
  // `push` gives a promise that is not waited for here; the page's title tells that the page is
  // open.
  act(() => void router.push('/statements', { ledgerId: 'L1', startingDate }));
  await screen.findByText('Account statements');
  return context;
}

const download = () => screen.getByRole('button', { name: 'Download in PDF' });

describe('StatementsScreen', () => {
  it('downloads the picked month of the account and opens it', async () => {
    const { client, fileOpener } = await openStatements();
    // No month is picked when the page opens, so there is nothing to download yet.
    expect(download()).toBeDisabled();

    // January of the current year has begun on whatever day the tests run, so this month can be
    // picked at any time of year.
    fireEvent.press(screen.getByRole('button', { name: 'January' }));
    expect(download()).toBeEnabled();
    fireEvent.press(download());

    await waitFor(() => expect(fileOpener.opened).toHaveLength(1));
    // The expected dates come from the current year, since the page opens on it. Month 0 is
    // January, so they run from the 1st to the 31st of January.
    const { start, end } = monthBounds(new Date(new Date().getFullYear(), 0, 1));
    expect(client.log.map((entry) => entry.message)).toContain(
      `--> GET ${sandbox.apiBaseUrl}users/statement/L1?startData=${start}&endDate=${end}`,
    );
    // The month stays picked for another try.
    expect(download()).toBeEnabled();
  });

  it('disables the button while another download reports progress', async () => {
    const { container } = await openStatements();
    // A month is picked first; without it the button would be disabled for that reason and the
    // test would prove nothing about progress.
    fireEvent.press(screen.getByRole('button', { name: 'January' }));
    const documents = container.read(documentsControllerProvider);

    act(() => {
      documents.state = new DocumentsState({ downloadProgress: 0.5 });
    });
    expect(download()).toBeDisabled();
    act(() => {
      documents.state = new DocumentsState();
    });
    // The picked month outlives the download state, so the button comes back without a new pick.
    expect(download()).toBeEnabled();
  });

  it('disables the button again when another year is chosen', async () => {
    await openStatements();
    fireEvent.press(screen.getByRole('button', { name: 'January' }));
    fireEvent.press(screen.getByTestId('statement-year'));
    // Choosing a year clears the picked month, so January of this year is not silently carried
    // over to January of last year.
    fireEvent.press(screen.getByRole('menuitem', { name: String(new Date().getFullYear() - 1) }));
    expect(download()).toBeDisabled();
  });

  it('shows the permission dialog instead of downloading when the permission is refused for good', async () => {
    const context = signedInContainer(sandbox, {
      storagePermission: { sdkLevel: 31, answer: 'permanentlyDenied' },
    });
    // `openStatements` takes no permission script, so the routes are set up here with a container
    // of their own.
    const { router } = renderRoutes(
      [
        { path: '/splash', screen: Start },
        { path: '/statements', screen: StatementsScreen },
      ],
      '/splash',
      context.container,
    );
    await screen.findByText('Start');
    act(
      () =>
        void router.push('/statements', {
          ledgerId: 'L1',
          startingDate: DateTime.local(new Date().getFullYear(), 1, 1),
        }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'January' }));
    fireEvent.press(download());
    expect(await screen.findByText('Permission required')).toBeOnTheScreen();
    // Read once the dialog is visible, when the permission step has already decided against the
    // download.
    expect(sandbox.state.requests.countOf('users/statement/L1')).toBe(0);
  });
});
