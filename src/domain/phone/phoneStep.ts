import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { awaitPhoneNumberRules } from '@/domain/phone/awaitPhoneNumberRules';
import type { Country } from '@/domain/phone/Country';
import { defaultPhoneIsoCode } from '@/domain/phone/europeanPhoneCountries';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { PhoneFormatter } from '@/domain/phone/PhoneFormatter';
import { phoneNumberRules } from '@/domain/phone/phoneNumberRules';
import { PhoneValidator } from '@/domain/phone/PhoneValidator';

/** A number as typed, checked for its country: its error, or its international form. */
export type PhoneNumberCheck =
  | { readonly phoneErrorType: PhoneErrorType; readonly phoneNumber: null }
  | { readonly phoneErrorType: null; readonly phoneNumber: string };

/**
 * Validates a national number for the picked country (France when none is picked) and, when it
 * is valid, gives it in international form. The phone rules must be there already.
 */
export function checkPhoneNumber(text: string, country: Country | null): PhoneNumberCheck {
  const isoCode = country?.isoCode ?? defaultPhoneIsoCode;
  const failure = new PhoneValidator().validate(text, isoCode);
  if (failure) return { phoneErrorType: failure.type, phoneNumber: null };
  return { phoneErrorType: null, phoneNumber: new PhoneFormatter().toE164(text, isoCode) };
}

/** What a phone step shows on its way: the spinner, the error under the field, the number. */
export interface PhoneStepChange {
  readonly isLoading?: boolean;
  readonly phoneErrorType?: PhoneErrorType | null;
  readonly phoneNumber?: string;
}

/** How a phone step ended. Every error is already shown when it returns. */
export type PhoneStepOutcome =
  /** The rules could not be had, or the number or another field of the step is wrong. */
  | { readonly kind: 'notChecked' }
  /** The account check failed. */
  | { readonly kind: 'checkFailed' }
  /** The number has an account where the step wants none, or none where it wants one. */
  | { readonly kind: 'accountMismatch' }
  /** The number can go on, in international form; the spinner is still on. */
  | { readonly kind: 'accepted'; readonly phoneNumber: string };

interface PhoneStepInput {
  /** The national number as typed. */
  readonly text: string;
  /** The country picked now: read once the rules are there, as it may change meanwhile. */
  readonly country: () => Country | null;
  /** Sign-in and the forgotten code want a number with an account; sign-up one without. */
  readonly wantsAccount: boolean;
  /** Puts each change on the step's state. */
  readonly show: (change: PhoneStepChange) => void;
  /**
   * The step's other fields, checked after the number so that both errors show at once;
   * false stops the step.
   */
  readonly othersValid?: () => boolean;
}

/**
 * The phone step of sign-in, sign-up and the forgotten code: waits for the phone rules,
 * validates the number, puts it in international form and asks whether it has an account.
 * "Error" shows under the field when the rules or the check fail, or the account is not the
 * one the step wants.
 */
export async function runPhoneStep(
  authRepository: Pick<AuthRepository, 'isPhoneRegistered'>,
  { text, country, wantsAccount, show, othersValid }: PhoneStepInput,
): Promise<PhoneStepOutcome> {
  // Where the rules are there, the number is checked at once, before any wait.
  if (!phoneNumberRules.isLoaded && !(await awaitPhoneNumberRules(show))) {
    return { kind: 'notChecked' };
  }
  const { phoneErrorType, phoneNumber } = checkPhoneNumber(text, country());
  show({ phoneErrorType });
  const isRestValid = othersValid?.() ?? true;
  if (phoneNumber === null || !isRestValid) return { kind: 'notChecked' };

  show({ isLoading: true, phoneNumber });
  const registered = await authRepository.isPhoneRegistered(phoneNumber);
  if (registered.isError() || registered.data !== wantsAccount) {
    show({ isLoading: false, phoneErrorType: PhoneErrorType.generalFailure });
    return { kind: registered.isError() ? 'checkFailed' : 'accountMismatch' };
  }
  return { kind: 'accepted', phoneNumber };
}
