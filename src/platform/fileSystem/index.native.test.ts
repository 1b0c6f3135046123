import { CACHE_URI, disk, resetDisk } from '@/testing/nativeMocks/expoFileSystem';

import { createFileSystem } from './index.native';

jest.mock('expo-file-system', () => jest.requireActual('@/testing/nativeMocks/expoFileSystem'));

beforeEach(resetDisk);

const text = (uri: string) => new TextDecoder().decode(disk.files.get(uri));

describe('the device file system', () => {
  it('saves into the cache folder, replacing a file of the same name', async () => {
    const files = createFileSystem();
    const directory = files.cacheDirectory()!;
    expect(directory).toBe(CACHE_URI);

    await files.writeFile(directory, 'RIB_L1.pdf', new TextEncoder().encode('first'));
    const uri = await files.writeFile(directory, 'RIB_L1.pdf', new TextEncoder().encode('second'));

    expect(uri).toBe(`${CACHE_URI}RIB_L1.pdf`);
    expect(text(uri)).toBe('second');
  });

  it('deletes the files of a folder and leaves its sub-folders with their files', async () => {
    const files = createFileSystem();
    await files.writeFile(CACHE_URI, 'RIB_L1.pdf', new Uint8Array([1]));
    await files.writeFile(CACHE_URI, 'doc_42.pdf', new Uint8Array([2]));
    disk.folders.add(`${CACHE_URI}WebView/`);
    disk.files.set(`${CACHE_URI}WebView/cookies`, new Uint8Array([3]));

    await files.deleteFiles(CACHE_URI);

    expect([...disk.files.keys()]).toEqual([`${CACHE_URI}WebView/cookies`]);
    expect(disk.folders.has(`${CACHE_URI}WebView/`)).toBe(true);
  });

  it('deletes nothing, and does not fail, when the folder is missing', async () => {
    await expect(createFileSystem().deleteFiles('file:///nowhere/')).resolves.toBeUndefined();
  });
});
