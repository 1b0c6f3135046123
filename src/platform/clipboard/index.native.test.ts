/*
 * Runs the device clipboard with expo-clipboard mocked, checking the text handed to
 * `setStringAsync` and the answer its caller gets.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { createClipboard } from './index.native';

// Jest hoists this call above the imports, so `index.native` is loaded with the mocked module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('the device clipboard', () => {
  it('puts the text on the clipboard as it is', async () => {
    await expect(createClipboard().setText('FR76 3000 1007')).resolves.toBe(true);
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('FR76 3000 1007');
  });

  it('answers false when the system refuses it', async () => {
    jest.mocked(ExpoClipboard.setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    await expect(createClipboard().setText('x')).resolves.toBe(false);
  });
});
