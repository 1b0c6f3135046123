import { GlobalErrorType } from '@/features/operation/GlobalErrorType';

/**
 * An e-mail address as a whole: a local part of letters, digits and the usual signs, "@",
 * then dot-separated labels of letters and digits (hyphens inside a label) and a top-level
 * domain of letters. In the sign class, "+-/" is the range from "+" to "/".
 */
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]+$/;

/** Euros: digits, with a point and at most two decimals. */
const amountPattern = /^\d+(?:\.\d{1,2})?$/;

/** Nothing but blanks counts as nothing typed. */
export function requiredFieldError(text: string): GlobalErrorType | null {
  return text.trim() === '' ? GlobalErrorType.missing : null;
}

/** An amount above 0 in euros and cents; a sign, an exponent or a third decimal is invalid. */
export function amountError(text: string): GlobalErrorType | null {
  const amount = text.trim();
  if (amount === '') return GlobalErrorType.missing;
  return amountPattern.test(amount) && Number(amount) > 0 ? null : GlobalErrorType.invalid;
}

/** The amount of a text that passed `amountError`. */
export function payoutAmount(text: string): number {
  return Number(text.trim());
}

/** Blanks around the address are not part of it. */
export function emailError(text: string): GlobalErrorType | null {
  const email = text.trim();
  if (email === '') return GlobalErrorType.missing;
  return emailPattern.test(email) ? null : GlobalErrorType.invalid;
}
