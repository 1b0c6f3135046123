/** One file the customer picked. */
export interface PickedFile {
  /** Where the file is: a file address in the app's cache on Android, an object address in a browser. */
  readonly uri: string;
  /** The file's own name, as the customer chose it. */
  readonly name: string;
  /**
   * Adds the file to a multipart form as the part `field`, sent under `fileName` with the
   * content type `contentType`. The form is the platform's `FormData`.
   */
  appendTo(form: FormData, field: string, fileName: string, contentType: string): void;
}

/** The system's file picker. */
export interface DocumentPicker {
  /**
   * Lets the customer pick one file with one of `extensions` ("jpg", "pdf"). Null when the
   * customer cancels, or when the picker cannot open (one is already open).
   */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}
