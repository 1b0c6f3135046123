import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { FileOpener } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through its content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Another app cannot read a file of our cache folder by its path: it gets a content URI of the
 * app's file provider, with the type stated so that a viewer for that type is chosen.
 */
export function createFileOpener(): FileOpener {
  return {
    async open(path, mimeType) {
      try {
        const { contentUri } = new File(path);
        await startActivityAsync(ACTION_VIEW, {
          data: contentUri,
          type: mimeType,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
        return true;
      } catch {
        // No app for the type, or a file the provider does not share.
        return false;
      }
    },
  };
}
