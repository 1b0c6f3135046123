import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker, PickedFile } from './types';

/** In a browser: the page's file input, filtered by extension. */
export function createDocumentPicker(): DocumentPicker {
  return {
    async pickFile(extensions) {
      let result;
      try {
        result = await getDocumentAsync({
          type: extensions.map((e) => `.${e}`),
          multiple: false,
          base64: false,
        });
      } catch {
        return null;
      }
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset?.file) return null;
      return blobFile(asset.uri, asset.name, asset.file);
    },
  };
}

/** A picked file held in memory, as a browser gives it. */
export function blobFile(uri: string, name: string, blob: Blob): PickedFile {
  return {
    uri,
    name,
    appendTo(form, field, fileName, contentType) {
      form.append(field, new Blob([blob], { type: contentType }), fileName);
    },
  };
}
