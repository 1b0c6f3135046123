import { ErrorEvent, SuccessEvent, type UiEvent } from '@/core/models/UiEvent';
import { documentPickerProvider } from '@/core/platformProviders';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { DocumentType } from '@/domain/user/models/DocumentType';
import { requiredDocsApiProvider, type RequiredDocsApi } from '@/features/identity/RequiredDocsApi';
import { RequiredDocsState } from '@/features/identity/RequiredDocsState';
import type { DocumentPicker } from '@/platform/documentPicker/types';

/** The extensions a supporting document may have. */
const DOCUMENT_EXTENSIONS = ['jpg', 'pdf'] as const;

/** Picks one supporting document and uploads it. */
class RequiredDocsController extends Controller<RequiredDocsState, UiEvent> {
  constructor(
    private readonly requiredDocsApi: RequiredDocsApi,
    private readonly picker: DocumentPicker,
  ) {
    super(new RequiredDocsState());
  }

  /** Opens the file picker; a cancel changes nothing. */
  async pickFile(): Promise<void> {
    await this.oneAtATime('pick', async () => {
      const file = await this.picker.pickFile(DOCUMENT_EXTENSIONS);
      if (file) this.state = this.state.copyWith({ selectedFile: file });
    });
  }

  clearFile(): void {
    this.state = this.state.copyWith({ selectedFile: null });
  }

  /**
   * Uploads the selected file as `type`; the file stays selected either way. While one upload
   * runs, another tap sends nothing: the document is not sent twice.
   */
  async upload(type: DocumentType): Promise<void> {
    const file = this.state.selectedFile;
    if (!file) return;
    await this.oneAtATime('upload', async () => {
      this.state = this.state.copyWith({ isLoading: true });
      const result = await this.requiredDocsApi.uploadDocument(type, file);
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(result.isSuccess() ? new SuccessEvent() : new ErrorEvent());
    });
  }
}

export const requiredDocsControllerProvider = createProvider(
  'requiredDocsController',
  (ref) =>
    new RequiredDocsController(ref.read(requiredDocsApiProvider), ref.read(documentPickerProvider)),
  { autoDispose: true },
);
