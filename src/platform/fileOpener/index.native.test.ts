import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { createFileOpener } from './index.native';

// Like the library on a device with a PDF viewer and nothing else: an intent that no app takes
// rejects, as Android's ActivityNotFoundException does.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async (action: string, params: { type?: string } = {}) => {
    if (!action) throw new TypeError("'activityAction' argument must be a non-empty string!");
    if (params.type !== 'application/pdf') {
      throw new Error('No Activity found to handle Intent { act=android.intent.action.VIEW }');
    }
    return { resultCode: 0 };
  }),
}));

const CACHE = 'file:///mock/cache/';

// expo-file-system's in-memory stand-in has no file provider: this one shares the cache folder
// and, like Android's, refuses a file outside it.
beforeEach(() => {
  jest.mocked(startActivityAsync).mockClear();
  jest.spyOn(File.prototype, 'contentUri', 'get').mockImplementation(function (this: File) {
    if (!this.uri.startsWith(CACHE)) {
      throw new Error(`Failed to find configured root that contains ${this.uri}`);
    }
    return `content://com.orvanta.app.FileSystemFileProvider/cache/${this.uri.slice(CACHE.length)}`;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the device file opener', () => {
  it('hands a viewer the content URI of the file, its type and the right to read it', async () => {
    const opened = await createFileOpener().open(`${CACHE}doc_42.pdf`, 'application/pdf');

    expect(opened).toBe(true);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.orvanta.app.FileSystemFileProvider/cache/doc_42.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it.each([
    ['no app takes the type', `${CACHE}photo.heic`, 'image/heic'],
    ['the file lies outside what the app shares', 'file:///sdcard/x.pdf', 'application/pdf'],
  ])('answers false when %s', async (_case, path, type) => {
    await expect(createFileOpener().open(path, type)).resolves.toBe(false);
  });
});
