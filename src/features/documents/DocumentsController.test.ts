/**
 * @jest-environment node
 */

import { documentsControllerProvider } from '@/features/documents/DocumentsController';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { bareDocumentsPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Signs a customer in and records the download progress at each notification of the controller.
 * The subscription is made before a test starts a download, so the first value is recorded too.
 */
function documents(options: { phone?: string } = {}) {
  const context = signedInContainer(sandbox, options);
  const controller = context.container.read(documentsControllerProvider);
  const progress: (number | null)[] = [];
  controller.subscribe(() => progress.push(controller.state.downloadProgress));
  // Takes the last part of the first opened path, or undefined while nothing was opened.
  const savedName = () => context.fileOpener.opened[0]?.path.split('/').pop();
  return { ...context, controller, progress, savedName };
}

describe('DocumentsController', () => {
  it('downloads the bank details of the ledger asked for and opens them as a PDF', async () => {
    const { controller, fileOpener, client, progress } = documents();
    await controller.downloadRib('L2');

    expect(sandbox.state.requests.countOf('users/rib/L2', 'GET')).toBe(1);
    expect(sandbox.state.requests.countOf('users/rib/L1')).toBe(0);
    expect(fileOpener.opened).toEqual([
      { path: 'memory:///cache/RIB_L2.pdf', mimeType: 'application/pdf' },
    ]);
    // The text of the saved file names L2, so the content belongs to the right ledger and not only
    // the file name.
    expect(client.fileSystem.textOf('memory:///cache/RIB_L2.pdf')).toContain('Savings - L2');
    // The size was known: the progress rose to 1, then the state went back to none.
    expect(progress.at(-2)).toBe(1);
    expect(progress.at(-1)).toBeNull();
    // The slice leaves out the closing null, so each earlier value must lie above 0 and at most at
    // 1.
    expect(progress.slice(0, -1).every((p) => p !== null && p > 0 && p <= 1)).toBe(true);
  });

  // Month numbers of a Date count from 0, so `new Date(2024, 1, 1)` is February. 2024 is a leap
  // year, hence the 29th as its last day.
  it.each([
    ['March 2024', new Date(2024, 2, 1), '2024-03-01', '2024-03-31'],
    ['February 2024', new Date(2024, 1, 1), '2024-02-01', '2024-02-29'],
    ['December 2024', new Date(2024, 11, 1), '2024-12-01', '2024-12-31'],
  ])(
    'downloads the statement of %s from its first to its last day',
    async (_case, month, start, end) => {
      const { controller, client, fileOpener, progress } = documents();
      await controller.downloadStatement('L1', month);

      // The dates travel in the query, so the whole logged request line is compared.
      const request = client.log.find((entry) => entry.message.startsWith('--> GET'))?.message;
      expect(request).toBe(
        `--> GET ${sandbox.apiBaseUrl}users/statement/L1?startData=${start}&endDate=${end}`,
      );
      expect(fileOpener.opened).toHaveLength(1);
      // Streamed without a length: no progress at all.
      expect(progress).toEqual([]);
    },
  );

  it('names a document the answer gives no name "doc_" and a number with ".pdf"', async () => {
    const { controller, savedName, fileOpener } = documents({ phone: bareDocumentsPhone });
    await controller.downloadRib('L7');
    // The anchors make the pattern cover the whole name: "doc_", one to four digits, then ".pdf".
    expect(savedName()).toMatch(/^doc_\d{1,4}\.pdf$/);
    expect(fileOpener.opened[0].mimeType).toBe('application/pdf');
  });

  it.each([
    ['status 500', { status: 500 }],
    ['status 204', { status: 204 }],
    ['a dropped connection', { drop: true }],
  ])('opens nothing and leaves no progress after %s', async (_case, fault) => {
    const { controller, fileOpener } = documents();
    // The fault is put on the very path that `downloadRib('L1')` requests; a fault for L2 would
    // leave this download untouched.
    sandbox.state.faults.add({ path: 'users/rib/L1', ...fault });
    await controller.downloadRib('L1');
    expect(fileOpener.opened).toEqual([]);
    expect(controller.state.downloadProgress).toBeNull();
  });

  it('sends one request for a double tap on the same document', async () => {
    const { controller, fileOpener } = documents();
    // All four calls start before one is awaited. They form two keys, "rib L1" and "statement L1
    // 2024-01-01", and the second call of each pair finds its key still running. That leaves two
    // requests and two opened files.
    await Promise.all([
      controller.downloadRib('L1'),
      controller.downloadRib('L1'),
      controller.downloadStatement('L1', new Date(2024, 0, 1)),
      controller.downloadStatement('L1', new Date(2024, 0, 1)),
    ]);
    expect(sandbox.state.requests.countOf('users/rib/L1')).toBe(1);
    expect(sandbox.state.requests.countOf('users/statement/L1')).toBe(1);
    expect(fileOpener.opened).toHaveLength(2);

    // Once it has ended, the same document downloads again.
    await controller.downloadRib('L1');
    // The count goes from 1 to 2: the key is held only while its download runs.
    expect(sandbox.state.requests.countOf('users/rib/L1')).toBe(2);
  });

  it('lets a viewer that fails change nothing', async () => {
    const { controller, fileOpener } = documents();
    jest.spyOn(fileOpener, 'open').mockRejectedValue(new Error('no viewer'));
    // This resolves although the viewer rejects, because the controller catches that rejection
    // apart from the download itself.
    await controller.downloadRib('L1');
    await eventually(() => expect(fileOpener.open).toHaveBeenCalled());
    expect(controller.state.downloadProgress).toBeNull();
  });
});
