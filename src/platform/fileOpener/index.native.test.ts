import { startActivityAsync } from 'expo-intent-launcher';

import { CACHE_URI, resetDisk } from '@/testing/nativeMocks/expoFileSystem';

import { createFileOpener } from './index.native';

jest.mock('expo-file-system', () => jest.requireActual('@/testing/nativeMocks/expoFileSystem'));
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

beforeEach(() => {
  resetDisk();
  jest.mocked(startActivityAsync).mockClear();
});

describe('the device file opener', () => {
  it('hands a viewer the content URI of the file, its type and the right to read it', async () => {
    const opened = await createFileOpener().open(`${CACHE_URI}doc_42.pdf`, 'application/pdf');

    expect(opened).toBe(true);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.orvanta.app.FileSystemFileProvider/cache/doc_42.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it.each([
    ['no app takes the type', `${CACHE_URI}photo.heic`, 'image/heic'],
    ['the file lies outside what the app shares', 'file:///sdcard/x.pdf', 'application/pdf'],
  ])('answers false when %s', async (_case, path, type) => {
    await expect(createFileOpener().open(path, type)).resolves.toBe(false);
  });
});
