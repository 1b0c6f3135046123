/**
 * @jest-environment node
 */

import { BadResponseFailure } from '@/core/network/ApiFailure';
import { DocumentType } from '@/domain/user/models/DocumentType';
import { requiredDocsApiProvider, RequiredDocsApi } from '@/features/identity/RequiredDocsApi';
import { blobFile } from '@/platform/documentPicker';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { proofMissingPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Sent under a ".pdf" name, these bytes are accepted; the JPEG bytes below under such a name are
 * refused in the last test.
 */
const pdfBytes = '%PDF-1.4 proof';
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Builds a new signed-in container for each call and goes through the real provider. A failed
 * upload comes back as a `Result`, so tests inspect it instead of catching an error.
 */
function upload(
  name: string,
  content: BlobPart,
  type: DocumentType = DocumentType.PROOF_OF_ADDRESS,
) {
  const { container } = signedInContainer(sandbox, { phone: proofMissingPhone });
  const file = blobFile('blob:picked', name, new Blob([content]));
  return container.read(requiredDocsApiProvider).uploadDocument(type, file);
}

/**
 * A customer without uploads may have no list at all; the fallback lets a test compare with an
 * empty one.
 */
const received = () => sandbox.state.customerByPhone(proofMissingPhone)!.uploadedDocuments ?? [];

describe('RequiredDocsApi', () => {
  // Only the text after the last dot counts: "archive.tar.gz" is looked up as "gz", which the
  // table lacks. "pdf" has no dot and gets the fallback before any lookup, although the word is a
  // known extension.
  it.each([
    ['bill.pdf', 'application/pdf'],
    ['scan.jpg', 'image/jpeg'],
    ['scan.JPG', 'image/jpeg'],
    ['scan.jpeg', 'image/jpeg'],
    ['photo.PNG', 'image/png'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['pdf', 'application/octet-stream'],
    ['notes.', 'application/octet-stream'],
  ])('types %s as %s', (name, contentType) => {
    expect(RequiredDocsApi.contentTypeFor(name)).toBe(contentType);
  });

  it('sends the kind and the file as multipart, under the file name and its type', async () => {
    const result = await upload('Electricity bill March.pdf', pdfBytes);

    expect(result.isSuccess()).toBe(true);
    expect(received()).toEqual([
      {
        type: 'PROOF_OF_ADDRESS',
        fileName: 'Electricity bill March.pdf',
        contentType: 'application/pdf',
        content: Buffer.from(pdfBytes),
      },
    ]);
    // The upload also shows on the user: the backend stores the file name as the proof of address.
    const user = sandbox.state.customerByPhone(proofMissingPhone)!.user;
    expect(user.proofOfAddress).toBe('Electricity bill March.pdf');
  });

  // "phone/DCIM/passport.JPG" is cut to "passport.JPG"; its extension is lowered to "jpg" for the
  // lookup only, so the name is sent with its capitals.
  it('types a file by the extension of its name in any case, and sends the last segment only', async () => {
    await upload('phone/DCIM/passport.JPG', jpegBytes, DocumentType.PASSPORT);
    expect(received()).toEqual([
      expect.objectContaining({
        type: 'PASSPORT',
        fileName: 'passport.JPG',
        contentType: 'image/jpeg',
      }),
    ]);
  });

  it('fails when the backend refuses the file', async () => {
    const result = await upload('bill.pdf', jpegBytes);
    // Success maps to null, so an upload that went through by mistake fails this check as well.
    expect(result.when({ success: () => null, error: (failure) => failure })).toBeInstanceOf(
      BadResponseFailure,
    );
    expect(received()).toEqual([]);
  });
});
