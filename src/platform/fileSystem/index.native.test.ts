/*
 * Checks saving and deleting on Android by reading the results back through expo-file-system
 * itself. One file system object serves all the tests, which work in the mock cache folder or in a
 * folder they create beneath it.
 */
import { Directory, File } from 'expo-file-system';

import { createFileSystem } from './index.native';

// expo-file-system's own in-memory stand-in for its native module backs these tests.
describe('file system on Android', () => {
  const fileSystem = createFileSystem();
  const bytesOf = (text: string) => new TextEncoder().encode(text);

  it("keeps downloads in the app's cache folder and gives their file address", async () => {
    const cache = fileSystem.cacheDirectory();
    expect(cache).toBe('file:///mock/cache/');

    const uri = await fileSystem.writeFile(cache!, 'RIB_FR76.pdf', bytesOf('%PDF-1.7 rib'));

    expect(uri).toBe('file:///mock/cache/RIB_FR76.pdf');
    expect(new TextDecoder().decode(await new File(uri).bytes())).toBe('%PDF-1.7 rib');
  });

  // The first text is longer on purpose, 20 bytes against 8: if the old content were overwritten
  // without being cut off, its tail would show after "February".
  it('replaces a file saved under the same name', async () => {
    const cache = fileSystem.cacheDirectory()!;
    await fileSystem.writeFile(cache, 'statement.pdf', bytesOf('January, longer text'));

    const uri = await fileSystem.writeFile(cache, 'statement.pdf', bytesOf('February'));

    expect(await new File(uri).text()).toBe('February');
  });

  // Saving does not create the missing parent; the caller gets the rejection.
  it('fails for a folder that does not exist', async () => {
    await expect(
      fileSystem.writeFile('file:///mock/cache/missing/', 'a.pdf', bytesOf('x')),
    ).rejects.toThrow('Parent directory does not exist');
  });

  it('deletes the files of a folder and leaves its sub-folders with their files', async () => {
    // A folder of its own keeps files saved by the other tests out of the listing below.
    const folder = new Directory('file:///mock/cache/', 'clean-up');
    folder.create();
    await fileSystem.writeFile(folder.uri, 'RIB_L1.pdf', bytesOf('%PDF-1.7 rib'));
    await fileSystem.writeFile(folder.uri, 'doc_42.pdf', bytesOf('%PDF-1.7 doc'));
    // Stands for data that other code keeps beneath the same folder, which a clean-up must leave
    // alone.
    const library = new Directory(folder, 'WebView');
    library.create();
    await fileSystem.writeFile(library.uri, 'Cookies', bytesOf('kept'));

    await fileSystem.deleteFiles(folder.uri);

    expect(folder.list().map((entry) => entry.name)).toEqual(['WebView']);
    expect(await new File(library, 'Cookies').text()).toBe('kept');
  });

  // Unlike a save, a clean-up treats a missing folder as already empty.
  it('deletes nothing, and does not fail, when the folder is missing', async () => {
    await expect(fileSystem.deleteFiles('file:///mock/cache/nowhere/')).resolves.toBeUndefined();
  });
});
