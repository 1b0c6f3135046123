import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { PhoneFailure } from '@/domain/phone/PhoneFailure';
import { phoneNumberRules } from '@/domain/phone/phoneNumberRules';

/**
 * Checks a typed number against the rules of one country; never reaches the network. Only an
 * empty text is judged before `phoneNumberRules` has been loaded.
 */
export class PhoneValidator {
  /** Undefined when `text` is a valid number of the country `isoCode` (any letter case). */
  validate(text: string, isoCode: string): PhoneFailure | undefined {
    if (text === '') return new PhoneFailure({ type: PhoneErrorType.missing });
    return isValidForCountry(text, isoCode)
      ? undefined
      : new PhoneFailure({ type: PhoneErrorType.invalid });
  }
}

/**
 * Strict to the region: a number of another country sharing the dialling code (Guernsey's
 * mobiles under +44, Kazakhstan's under +7) is not a number of the chosen one.
 */
function isValidForCountry(text: string, isoCode: string): boolean {
  const { dialCodeOf, isValidNationalNumberOf, parseForCountry, supportedCountry } =
    phoneNumberRules.get();
  const country = supportedCountry(isoCode);
  if (!country) return false;
  const parsed = parseForCountry(text, country);
  if (!parsed || parsed.countryCallingCode !== dialCodeOf(country)) return false;
  return isValidNationalNumberOf(country, parsed.nationalNumber);
}
