import type { UiEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import type { Country } from '@/domain/phone/Country';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import {
  runPhoneStep,
  type PhoneStepChange,
  type PhoneStepOutcome,
} from '@/domain/phone/phoneStep';

/** The state a phone step needs: what its page shows, and room for what the step changes. */
export interface PhoneStepState<S> {
  readonly currentCountry: Country | null;
  readonly phoneErrorType: PhoneErrorType | null;
  readonly isLoading: boolean;
  copyWith(changes: PhoneStepChange & { readonly currentCountry?: Country }): S;
}

/**
 * Base of the controllers of a phone page: the country picked and the one check of the number
 * at a time, which each page carries on from in `checkPhone`.
 */
export abstract class PhoneStepController<
  S extends PhoneStepState<S>,
  E extends UiEvent = UiEvent,
> extends Controller<S, E> {
  constructor(
    protected readonly authRepository: AuthRepository,
    initial: S,
  ) {
    super(initial);
  }

  /** Keeps the picked country; an error shown stays until the next check. */
  setCountry(country: Country): void {
    this.state = this.state.copyWith({ currentCountry: country });
  }

  /** Checks the number and carries on with it; a second call meanwhile does nothing. */
  submitPhone(text: string): Promise<void> {
    return this.oneAtATime('submitPhone', () => this.checkPhone(text)).then(() => undefined);
  }

  protected abstract checkPhone(text: string): Promise<void>;

  /** The shared step, on this controller's state. */
  protected runPhoneStep(
    text: string,
    wantsAccount: boolean,
    othersValid?: () => boolean,
  ): Promise<PhoneStepOutcome> {
    return runPhoneStep(this.authRepository, {
      text,
      country: () => this.state.currentCountry,
      wantsAccount,
      othersValid,
      show: (change) => {
        this.state = this.state.copyWith(change);
      },
    });
  }

  /** Sends the SMS code to an accepted number; false, its error shown, when it did not go out. */
  protected async sendSmsCode(phoneNumber: string): Promise<boolean> {
    const sent = await this.authRepository.sendSmsCode(phoneNumber);
    if (sent.isError()) {
      this.state = this.state.copyWith({ isLoading: false, phoneErrorType: sent.error.type });
      return false;
    }
    return true;
  }
}
