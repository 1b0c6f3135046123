/** Lets the owner of a `SecretCodePad` clear it: empty dots and a new key order. */
export class SecretCodePadController {
  private resetCallback: (() => void) | null = null;

  /** Clears the pad it is attached to; does nothing while no pad is attached. */
  reset(): void {
    this.resetCallback?.();
  }

  /** Called by the pad when it is shown; the returned function detaches it again. */
  attach(reset: () => void): () => void {
    this.resetCallback = reset;
    return () => {
      if (this.resetCallback === reset) this.resetCallback = null;
    };
  }
}
