/**
 * @jest-environment node
 */

import { ErrorEvent, SuccessEvent, type UiEvent } from '@/core/models/UiEvent';
import { documentPickerProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { DocumentType } from '@/domain/user/models/DocumentType';
import { requiredDocsControllerProvider } from '@/features/identity/RequiredDocsController';
import { DocumentPickerDouble, testFile } from '@/testing/doubles/DocumentPickerDouble';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { proofMissingPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * The provider is marked `autoDispose`, so the container watches it rather than reading it once.
 * Events are recorded from before the first action, which lets a test compare the whole list,
 * including that nothing was emitted.
 */
function watchController() {
  const picker = new DocumentPickerDouble();
  const { container } = signedInContainer(sandbox, {
    phone: proofMissingPhone,
    overrides: [overrideWithValue(documentPickerProvider, picker)],
  });
  const controller = container.watch(requiredDocsControllerProvider).value;
  const events: UiEvent[] = [];
  controller.events.listen((event) => events.push(event));
  return { picker, controller, events };
}

/**
 * Read from the backend's side, so it counts the documents that arrived, not the calls made.
 */
const uploads = () => sandbox.state.customerByPhone(proofMissingPhone)!.uploadedDocuments ?? [];
const proof = DocumentType.PROOF_OF_ADDRESS;

describe('RequiredDocsController', () => {
  it('asks the picker for one JPEG or PDF file, and keeps it until removed', async () => {
    const { picker, controller } = watchController();
    const bill = testFile('cache/bill.pdf');
    // Answers are handed out in order: the first pick gets the file, the second gets null, which
    // is how the picker reports a cancel.
    picker.willPick(bill, null);

    await controller.pickFile();
    expect(picker.requests).toEqual([['jpg', 'pdf']]);
    expect(controller.state.selectedFile).toBe(bill);

    // A cancel changes nothing.
    await controller.pickFile();
    // The null answer is skipped before the state is touched, so the same file object is still
    // there.
    expect(controller.state.selectedFile).toBe(bill);

    controller.clearFile();
    expect(controller.state.selectedFile).toBeNull();
  });

  it('uploads the selected file, which stays selected', async () => {
    const { picker, controller, events } = watchController();
    picker.willPick(testFile('cache/bill.pdf'));
    await controller.pickFile();

    await controller.upload(proof);
    // Exactly one event for one upload. The controller ends `isLoading` before it emits, so a
    // listener already sees the finished state.
    expect(events).toEqual([expect.any(SuccessEvent)]);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.selectedFile).not.toBeNull();
    expect(uploads()).toHaveLength(1);
  });

  it('tells a failed upload, the file kept for another try', async () => {
    // The fault is used up by the first request, so the second upload below succeeds without it
    // being removed.
    sandbox.state.faults.add({ path: 'users/document', status: 500 });
    const { picker, controller, events } = watchController();
    picker.willPick(testFile('cache/bill.pdf'));
    await controller.pickFile();

    await controller.upload(proof);
    expect(events).toEqual([expect.any(ErrorEvent)]);
    expect(controller.state.selectedFile).not.toBeNull();

    // No new pick in between: the retry works from the file that the failed upload left in the
    // state.
    await controller.upload(proof);
    expect(events).toEqual([expect.any(ErrorEvent), expect.any(SuccessEvent)]);
  });

  it('sends the document once when "Next" is tapped again during the upload', async () => {
    const { picker, controller, events } = watchController();
    picker.willPick(testFile('cache/bill.pdf'));
    await controller.pickFile();

    // Not awaited, so that the second call comes while this one runs. `isLoading` is already true
    // on the next line because the upload starts within the call itself.
    const first = controller.upload(proof);
    expect(controller.state.isLoading).toBe(true);
    // Finds the first upload still running under the same key and sends nothing, so one document
    // and one event are left once the first has finished.
    await controller.upload(proof);
    await first;
    expect(uploads()).toHaveLength(1);
    expect(events).toHaveLength(1);
  });

  // Without a file `upload` returns before it touches the state, so the tap gives no loading phase
  // and no event, not even an error.
  it('uploads nothing without a file', async () => {
    const { controller, events } = watchController();
    await controller.upload(proof);
    expect(events).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
  });
});
