/*
 * Runs the Android picker through the real expo-document-picker on top of a fake native module. A
 * test starts a pick without awaiting it, lets the request reach the module with `settle`, and
 * then plays the customer by choosing or cancelling. The last test carries the picked file on into
 * React Native's own form to see the part that would be sent.
 */
import { DocumentPickerNative } from '@/platform/testing/DocumentPickerNative';

/** React Native's own form, which its networking sends as multipart. */
const { default: NativeFormData } = jest.requireActual<{
  default: new () => { append(name: string, value: unknown): void; getParts(): unknown[] };
}>('react-native/Libraries/Network/FormData');

/** A fresh launch: the library looks its native module up once, on import. */
function launch() {
  jest.resetModules();
  // The fake goes in after the reset and before the import, since a library loaded earlier would
  // hold no module or an old one.
  const native = new DocumentPickerNative().install();
  const { createDocumentPicker } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, picker: createDocumentPicker() };
}

const cachedPdf = {
  uri: 'file:///data/user/0/com.orvanta.app/cache/DocumentPicker/5f1c.pdf',
  name: 'electricity-bill.pdf',
  mimeType: 'application/pdf',
  size: 2048,
  lastModified: 1_700_000_000_000,
};

/** Lets the library's promise chain reach the native module. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('document picker on Android', () => {
  it('asks for the content types of the extensions, one file copied to the cache', async () => {
    const { native, picker } = launch();
    // Not awaited here: the promise stays open until `choose` or `cancel` is called, so awaiting
    // it first would hang the test.
    const picking = picker.pickFile(['jpg', 'pdf']);
    await settle();
    native.choose(cachedPdf);

    const file = await picking;
    expect(native.requests).toEqual([
      {
        type: ['image/jpeg', 'application/pdf'],
        copyToCacheDirectory: true,
        multiple: false,
        base64: true,
      },
    ]);
    expect(file).toMatchObject({ uri: cachedPdf.uri, name: 'electricity-bill.pdf' });
  });

  it('answers null when the customer cancels', async () => {
    const { native, picker } = launch();
    const picking = picker.pickFile(['jpg', 'pdf']);
    await settle();
    native.cancel();

    await expect(picking).resolves.toBeNull();
  });

  // The native module refuses a second request while one is pending; `pickFile` turns that
  // rejection into null. The first pick must have reached the module, hence the `settle` before
  // the second.
  it('answers null to a second pick while the first is open, and the first goes on', async () => {
    const { native, picker } = launch();
    const first = picker.pickFile(['pdf']);
    await settle();

    await expect(picker.pickFile(['pdf'])).resolves.toBeNull();
    native.choose(cachedPdf);
    await expect(first).resolves.toMatchObject({ name: 'electricity-bill.pdf' });
  });

  it('puts the file in the form by its address, under the name and type given', async () => {
    const { native, picker } = launch();
    const picking = picker.pickFile(['pdf']);
    await settle();
    native.choose(cachedPdf);
    const file = await picking;

    const form = new NativeFormData();
    // The name differs from the picked "electricity-bill.pdf" to show that the part is named by
    // the argument and not by the file.
    file!.appendTo(form as unknown as FormData, 'document', 'facture.PDF', 'application/pdf');
    expect(form.getParts()).toEqual([
      {
        uri: cachedPdf.uri,
        name: 'facture.PDF',
        type: 'application/pdf',
        fieldName: 'document',
        headers: {
          'content-disposition': 'form-data; name="document"; filename="facture.PDF"',
          'content-type': 'application/pdf',
        },
      },
    ]);
  });
});
