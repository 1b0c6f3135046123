import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { SignUpState } from '@/features/signUp/SignUpState';

/**
 * Carries the verified number and its proof from page to page. The wizard watches it, so it
 * outlives the pages, which may be dropped and built again.
 */
export class SignUpController extends Controller<SignUpState> {
  constructor() {
    super(new SignUpState());
  }

  setPhoneNumber(phoneNumber: string): void {
    this.state = this.state.copyWith({ phoneNumber });
  }

  setToken(token: string): void {
    this.state = this.state.copyWith({ token });
  }
}

export const signUpControllerProvider = createProvider(
  'signUpController',
  () => new SignUpController(),
  { autoDispose: true },
);
