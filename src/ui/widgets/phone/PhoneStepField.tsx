import type { Country } from '@/domain/phone/Country';
import { defaultPhoneIsoCode, europeanPhoneCountries } from '@/domain/phone/europeanPhoneCountries';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { useAppTexts } from '@/l10n/useAppTexts';
import { phoneErrorText } from '@/ui/widgets/phone/phoneErrorText';
import { PhoneNumberField } from '@/ui/widgets/PhoneNumberField';

export interface PhoneStepFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The flow's phone fields: its error, its picked country and whether a check is running. */
  phoneErrorType: PhoneErrorType | null;
  currentCountry: Country | null;
  isLoading: boolean;
  onCountryChanged: (country: Country) => void;
}

/**
 * The number field of the flows that begin with a mobile number (sign-in, sign-up, forgotten
 * code), configured alike: its error text, the picked country or France, off while a check runs,
 * the European countries.
 */
export function PhoneStepField({
  value,
  onChangeText,
  phoneErrorType,
  currentCountry,
  isLoading,
  onCountryChanged,
}: PhoneStepFieldProps) {
  const texts = useAppTexts();
  return (
    <PhoneNumberField
      errorText={phoneErrorType === null ? '' : phoneErrorText(texts, phoneErrorType)}
      value={value}
      onChangeText={onChangeText}
      initialIsoCode={currentCountry?.isoCode ?? defaultPhoneIsoCode}
      enabled={!isLoading}
      onCountryChanged={onCountryChanged}
      allowedIsoCodes={europeanPhoneCountries}
    />
  );
}
