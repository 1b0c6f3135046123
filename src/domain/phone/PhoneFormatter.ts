import { phoneNumberRules } from '@/domain/phone/phoneNumberRules';

/** Turns a typed number into the international form the backend knows it by. */
export class PhoneFormatter {
  /**
   * "+" + the dialling code of `isoCode` + the national significant number, without blanks
   * and without the national trunk prefix: "06 12 34 56 78" in "fr" gives "+33612345678".
   * Meant for numbers that passed `PhoneValidator`, so once `phoneNumberRules` has been loaded.
   */
  toE164(text: string, isoCode: string): string {
    const { dialCodeOf, parseForCountry, supportedCountry } = phoneNumberRules.get();
    const country = supportedCountry(isoCode);
    if (!country) return `+${digitsOf(text)}`;
    const parsed = parseForCountry(text, country);
    return `+${dialCodeOf(country)}${parsed ? parsed.nationalNumber : digitsOf(text)}`;
  }
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}
