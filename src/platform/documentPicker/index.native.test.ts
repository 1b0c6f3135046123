import { createDocumentPicker } from './index.native';

/** React Native's own form, which its networking sends as multipart. */
const { default: NativeFormData } = jest.requireActual<{
  default: new () => { append(name: string, value: unknown): void; getParts(): unknown[] };
}>('react-native/Libraries/Network/FormData');

type Options = { type: string[]; copyToCacheDirectory: boolean; multiple: boolean };
type Answer = { canceled: true; assets: null } | { canceled: false; assets: object[] };

/** expo-document-picker's Android module: one pick at a time, a type list required. */
const nativePicker = {
  calls: [] as Options[],
  pending: null as ((answer: Answer) => void) | null,
  async getDocumentAsync(options: Options): Promise<Answer> {
    this.calls.push(options);
    if (this.pending) throw new Error('Different document picking in progress');
    if (options.type.length === 0) throw new Error('Type list is empty');
    return new Promise((resolve) => {
      this.pending = (answer) => {
        this.pending = null;
        resolve(answer);
      };
    });
  },
  choose(asset: object) {
    this.pending?.({ canceled: false, assets: [asset] });
  },
  cancel() {
    this.pending?.({ canceled: true, assets: null });
  },
};

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: (options: Options) => nativePicker.getDocumentAsync(options),
}));

const cachedPdf = {
  uri: 'file:///data/user/0/com.orvanta.app/cache/DocumentPicker/5f1c.pdf',
  name: 'facture-edf.pdf',
  mimeType: 'application/pdf',
  size: 2048,
  lastModified: 1_700_000_000_000,
};

describe('document picker on Android', () => {
  beforeEach(() => {
    nativePicker.calls = [];
    nativePicker.pending = null;
  });

  it('asks for the content types of the extensions, one file copied to the cache', async () => {
    const picking = createDocumentPicker().pickFile(['jpg', 'pdf']);
    nativePicker.choose(cachedPdf);

    const file = await picking;
    expect(nativePicker.calls).toEqual([
      { type: ['image/jpeg', 'application/pdf'], copyToCacheDirectory: true, multiple: false },
    ]);
    expect(file).toMatchObject({ uri: cachedPdf.uri, name: 'facture-edf.pdf' });
  });

  it('answers null when the customer cancels', async () => {
    const picking = createDocumentPicker().pickFile(['jpg', 'pdf']);
    nativePicker.cancel();

    await expect(picking).resolves.toBeNull();
  });

  it('answers null to a second pick while the first is open, and the first goes on', async () => {
    const picker = createDocumentPicker();
    const first = picker.pickFile(['pdf']);

    await expect(picker.pickFile(['pdf'])).resolves.toBeNull();
    nativePicker.choose(cachedPdf);
    await expect(first).resolves.toMatchObject({ name: 'facture-edf.pdf' });
  });

  it('puts the file in the form by its address, under the name and type given', async () => {
    const picking = createDocumentPicker().pickFile(['pdf']);
    nativePicker.choose(cachedPdf);
    const file = await picking;

    const form = new NativeFormData();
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
