import { installExpoModule } from './nativeModules';

interface PickOptions {
  readonly type: readonly string[];
  readonly copyToCacheDirectory: boolean;
  readonly multiple: boolean;
}

/** A document as the Android module describes it, copied to the app's cache. */
export interface NativeDocument {
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string | null;
  readonly size: number | null;
  readonly lastModified: number;
}

/**
 * The Android side of expo-document-picker ("ExpoDocumentPicker"): one picker open at a time,
 * which the test closes with a choice or a cancel; a second request while one is open, or an
 * empty type list, fails as on a device.
 */
export class DocumentPickerNative {
  readonly requests: PickOptions[] = [];
  private pending: ((result: unknown) => void) | null = null;

  readonly module = {
    getDocumentAsync: (options: PickOptions): Promise<unknown> => {
      this.requests.push(options);
      if (this.pending) {
        return Promise.reject(
          new Error('Different document picking in progress. Await other document picking first.'),
        );
      }
      if (options.type.length === 0) {
        return Promise.reject(new Error("The 'type' argument must be a non-empty array."));
      }
      return new Promise((resolve) => {
        this.pending = resolve;
      });
    },
  };

  /** The customer picks `document`. */
  choose(document: NativeDocument): void {
    this.settle({ canceled: false, assets: [document] });
  }

  /** The customer leaves the picker. */
  cancel(): void {
    this.settle({ canceled: true, assets: null });
  }

  private settle(result: unknown): void {
    const resolve = this.pending;
    this.pending = null;
    resolve?.(result);
  }

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installExpoModule('ExpoDocumentPicker', this.module);
    return this;
  }
}
