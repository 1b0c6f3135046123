import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { unreadAnswer } from '@/core/network/unreadAnswer';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import type { DocumentType } from '@/domain/user/models/DocumentType';
import type { PickedFile } from '@/platform/documentPicker/types';

const contentTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
};

/** The last segment of a path: what the file is called. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The supporting-document upload; reads the `ApiClient` at each call. */
export class RequiredDocsApi {
  constructor(private readonly ref: ProviderRef) {}

  /**
   * The content type of a file by the extension of its name (after the last ".", in any case);
   * a name without one is "application/octet-stream".
   */
  static contentTypeFor(name: string): string {
    const dot = name.lastIndexOf('.');
    if (dot < 0) return 'application/octet-stream';
    return contentTypes[name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
  }

  /** POST "/users/document" as multipart: the kind in "type", the file in "document". */
  uploadDocument(type: DocumentType, file: PickedFile): Promise<Result<void>> {
    const api = this.ref.read(apiClientProvider);
    const name = baseName(file.name);
    const form = new FormData();
    form.append('type', type.name);
    file.appendTo(form, 'document', name, RequiredDocsApi.contentTypeFor(name));
    return api.safeCall<void>(() => api.client.postForm('/users/document', form, unreadAnswer));
  }
}

export const requiredDocsApiProvider = createProvider(
  'requiredDocsApi',
  (ref) => new RequiredDocsApi(ref),
);
