import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker, PickedFile } from './types';

// The Android picker filters by content type, not by extension.
const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

export function createDocumentPicker(): DocumentPicker {
  return {
    async pickFile(extensions) {
      const types = [...new Set(extensions.map((e) => contentTypes[e.toLowerCase()] ?? '*/*'))];
      let result;
      try {
        // Copied to the app's cache, so the upload can read it however long it takes.
        result = await getDocumentAsync({
          type: types,
          copyToCacheDirectory: true,
          multiple: false,
        });
      } catch {
        return null;
      }
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return pickedFile(asset.uri, asset.name);
    },
  };
}

function pickedFile(uri: string, name: string): PickedFile {
  return {
    uri,
    name,
    appendTo(form, field, fileName, contentType) {
      // React Native's form reads the file from its address when the request is sent.
      form.append(field, { uri, name: fileName, type: contentType } as unknown as Blob);
    },
  };
}
