import { ErrorEvent } from '@/core/models/UiEvent';
import { ConflictFailure } from '@/core/network/ApiFailure';
import { isWithoutAnswer } from '@/core/network/isWithoutAnswer';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import type { Country } from '@/domain/phone/Country';
import { loadPhoneNumberRules } from '@/domain/phone/loadPhoneNumberRules';
import { phoneNumberRules } from '@/domain/phone/phoneNumberRules';
import { checkPhoneNumber, type PhoneNumberCheck } from '@/domain/phone/phoneStep';
import { OpeRequest } from '@/domain/transfers/OpeRequest';
import { transferApiProvider, type TransferApi } from '@/domain/transfers/TransferApi';
import {
  OpTransferAcceptedEvent,
  OpTransferRefusedEvent,
  type OpTransferEvent,
} from '@/features/operation/OpTransferEvent';
import { OpTransferState } from '@/features/operation/OpTransferState';
import {
  amountError,
  emailError,
  payoutAmount,
  requiredFieldError,
} from '@/features/operation/payoutChecks';

/** The payout form's texts as they stand, and the account it pays from. */
export interface PayoutForm {
  readonly amount: string;
  readonly bic: string;
  readonly email: string;
  readonly firstName: string;
  /** As shown: upper case, in groups of four. */
  readonly iban: string;
  readonly lastName: string;
  /** The national number as typed, of the country picked. */
  readonly phone: string;
  readonly ledgerId: string;
}

/**
 * The operator's payout to a named person: every field is checked, then the payout is posted.
 * There is no strong authentication, and the balance is the backend's to check.
 */
export class OpTransferController extends Controller<OpTransferState, OpTransferEvent> {
  constructor(
    private readonly transferApi: TransferApi,
    /** Reloads the accounts silently. */
    private readonly refreshAccounts: () => Promise<void> = async () => undefined,
  ) {
    super(new OpTransferState());
  }

  /** Keeps the loading flag and the country; every error goes. */
  clearErrors(): void {
    this.state = new OpTransferState({
      isLoading: this.state.isLoading,
      currentCountry: this.state.currentCountry,
    });
  }

  setCountry(country: Country): void {
    this.state = this.state.copyWith({ currentCountry: country });
  }

  validateFirstName(text: string): void {
    this.state = this.state.copyWith({ firstNameError: requiredFieldError(text) });
  }

  validateLastName(text: string): void {
    this.state = this.state.copyWith({ lastNameError: requiredFieldError(text) });
  }

  validateIban(text: string): void {
    this.state = this.state.copyWith({ ibanError: requiredFieldError(text) });
  }

  validateAmount(text: string): void {
    this.state = this.state.copyWith({ amountError: amountError(text) });
  }

  validateBic(text: string): void {
    this.state = this.state.copyWith({ bicError: requiredFieldError(text) });
  }

  validateEmail(text: string): void {
    this.state = this.state.copyWith({ emailError: emailError(text) });
  }

  validatePhone(text: string): PhoneNumberCheck {
    const check = checkPhoneNumber(text, this.state.currentCountry);
    this.state = this.state.copyWith({ phoneErrorType: check.phoneErrorType });
    return check;
  }

  /**
   * Checks every field, then posts the payout: `OpTransferAcceptedEvent` once the backend took
   * it, `OpTransferRefusedEvent` when it refused it for the balance, `ErrorEvent` on any other
   * failure. A second call while one is in flight does nothing. A payout that got no answer
   * may have been made: the accounts are reloaded before the failure is reported.
   */
  async submit(form: PayoutForm): Promise<void> {
    await this.oneAtATime('payout', async () => {
      // On the web the phone rules come after the first screen: a check waits for them.
      const isLoaded =
        phoneNumberRules.isLoaded ||
        (await loadPhoneNumberRules((isLoading) => {
          this.state = this.state.copyWith({ isLoading });
        }));
      if (!isLoaded) {
        this.emit(new ErrorEvent());
        return;
      }
      this.validateFirstName(form.firstName);
      this.validateLastName(form.lastName);
      this.validateIban(form.iban);
      this.validateAmount(form.amount);
      this.validateBic(form.bic);
      this.validateEmail(form.email);
      const { phoneNumber: phone } = this.validatePhone(form.phone);
      if (this.hasErrors() || phone === null) return;

      this.state = this.state.copyWith({ isLoading: true });
      const request = new OpeRequest({
        ledgerId: form.ledgerId,
        amount: payoutAmount(form.amount),
        firstName: form.firstName.trim(),
        lastName: form.lastName.trim(),
        iban: form.iban,
        bic: form.bic,
        phone,
        email: form.email.trim(),
      });
      const result = await this.transferApi.sendOperationTransfer(request);
      if (result.isError() && isWithoutAnswer(result.error)) await this.refreshAccounts();
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(
        result.when<OpTransferEvent>({
          success: () => new OpTransferAcceptedEvent(request),
          // The backend's answer to a payout above the account's available amount.
          error: (failure) =>
            failure instanceof ConflictFailure ? new OpTransferRefusedEvent() : new ErrorEvent(),
        }),
      );
    });
  }

  private hasErrors(): boolean {
    const s = this.state;
    return [
      s.firstNameError,
      s.lastNameError,
      s.ibanError,
      s.amountError,
      s.bicError,
      s.emailError,
      s.phoneErrorType,
    ].some((error) => error !== null);
  }
}

export const opTransferControllerProvider = createProvider(
  'opTransferController',
  (ref) =>
    new OpTransferController(ref.read(transferApiProvider), () =>
      ref.read(homeControllerProvider).reload({ silently: true }),
    ),
  { autoDispose: true },
);
