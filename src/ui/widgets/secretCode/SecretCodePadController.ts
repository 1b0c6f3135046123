import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * Lets the owner of a `SecretCodePad` clear it: empty dots and a new key order. The pad
 * listens to it and clears itself at each `reset`; without a pad listening nothing happens.
 */
export class SecretCodePadController extends ChangeNotifier {
  reset(): void {
    this.notifyListeners();
  }
}
