/** The Android side of expo-clipboard: one primary clip, plain text or HTML. */
class ExpoClipboardNative {
  primaryClip: { kind: 'plainText' | 'html'; text: string } | null = null;
  /** The system's clipboard service, which some devices lack. */
  isServiceAvailable = true;

  async setStringAsync(content: unknown, options: { inputFormat?: string } = {}) {
    // The module's Kotlin signature takes a String: anything else fails the conversion.
    if (typeof content !== 'string') {
      throw new TypeError(`Cannot convert '${String(content)}' to a Kotlin type 'String'`);
    }
    if (!this.isServiceAvailable)
      throw new Error("'CLIPBOARD_SERVICE' is unavailable on this device");
    this.primaryClip = {
      kind: options.inputFormat === 'html' ? 'html' : 'plainText',
      text: content,
    };
    return true;
  }
}

/** A fresh launch over the native module, which expo-clipboard looks up once, on import. */
function launch(device: Partial<ExpoClipboardNative> = {}) {
  jest.resetModules();
  const native = Object.assign(new ExpoClipboardNative(), device);
  jest.doMock('expo-clipboard/build/ExpoClipboard', () => ({
    __esModule: true,
    default: native,
    clipboardEventName: 'onClipboardChanged',
  }));
  const { createClipboard } = jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, clipboard: createClipboard() };
}

describe('clipboard on Android', () => {
  it('puts the text on the clipboard as plain text, as it was given', async () => {
    const { native, clipboard } = launch();

    await clipboard.setString('4970 1012 3456 4242');

    expect(native.primaryClip).toEqual({ kind: 'plainText', text: '4970 1012 3456 4242' });
  });

  it('rejects when the device has no clipboard service, so no copy is announced', async () => {
    const { native, clipboard } = launch({ isServiceAvailable: false });

    await expect(clipboard.setString('318')).rejects.toThrow(/unavailable/);
    expect(native.primaryClip).toBeNull();
  });
});
