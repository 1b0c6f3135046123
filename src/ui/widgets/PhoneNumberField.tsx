import { useMemo } from 'react';

import type { Country } from '@/domain/phone/Country';
import { phoneCountries } from '@/domain/phone/phoneCountries';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { FieldTextInput, LabeledFieldFrame } from '@/ui/widgets/LabeledFieldFrame';
import { CountryDropdown } from '@/ui/widgets/phone/CountryDropdown';

interface PhoneNumberFieldProps {
  /** The error under the label; the empty string means no error. */
  errorText: string;
  /** The national number as typed; the owner keeps it. */
  value: string;
  onChangeText: (text: string) => void;
  /** ISO code of the country shown in the drop-down, in any letter case ("fr"). */
  initialIsoCode: string;
  /** False: neither the number nor the country can be changed. */
  enabled: boolean;
  onCountryChanged: (country: Country) => void;
  /** Upper-case ISO codes of the countries the drop-down offers. */
  allowedIsoCodes: readonly string[];
}

/** The mobile-number field: a country drop-down with flags before the number. */
export function PhoneNumberField({
  errorText,
  value,
  onChangeText,
  initialIsoCode,
  enabled,
  onCountryChanged,
  allowedIsoCodes,
}: PhoneNumberFieldProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const labelStyle = useTextStyle('titleSmall', { fontWeight: '600' });
  const inputStyle = useTextStyle('titleLarge');
  const countries = useMemo(
    () => phoneCountries.filter((country) => allowedIsoCodes.includes(country.isoCode)),
    [allowedIsoCodes],
  );
  const selected = countries.find((country) => country.isoCode === initialIsoCode.toUpperCase());

  return (
    <LabeledFieldFrame
      label={texts.phone_number}
      labelStyle={labelStyle}
      headerStyle={{ paddingHorizontal: 8 }}
      errorText={errorText === '' ? null : errorText}
    >
      <CountryDropdown
        countries={countries}
        selected={selected}
        enabled={enabled}
        onCountryChanged={onCountryChanged}
      />
      <FieldTextInput
        accessibilityLabel={texts.phone_number}
        value={value}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        editable={enabled}
        textStyle={[inputStyle, !enabled && { color: theme.colors.onSurfaceVariant }]}
      />
    </LabeledFieldFrame>
  );
}
