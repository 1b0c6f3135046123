import { StyleSheet, Text, View } from 'react-native';

import type { Country } from '@/domain/phone/Country';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { DropdownField } from '@/ui/widgets/DropdownField';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { CountryFlag } from '@/ui/widgets/phone/CountryFlag';

interface CountryDropdownProps {
  /** The countries offered, in the order shown. */
  countries: readonly Country[];
  /** Shown closed; undefined shows the first country. */
  selected: Country | undefined;
  enabled: boolean;
  /**
   * Called for every pick, even of the country already shown.
   */
  onCountryChanged: (country: Country) => void;
}

/**
 * The country picker of the phone field: closed, the selected flag and an arrow; open, a list
 * of flags with their dialling codes over the field, scrolled to the selected one. It keeps no
 * selection of its own.
 */
export function CountryDropdown({
  countries,
  selected,
  enabled,
  onCountryChanged,
}: CountryDropdownProps) {
  const theme = useAppTheme();
  const itemTextStyle = useTextStyle('bodyLarge');
  const shown = selected ?? countries[0];
  const items = countries.map((country) => ({
    key: country.isoCode,
    label: `+${country.dialCode}`,
  }));
  return (
    <DropdownField
      accessibilityLabel={shown ? `+${shown.dialCode}` : ''}
      items={items}
      selectedKey={shown?.isoCode ?? null}
      onSelected={(isoCode) => {
        const country = countries.find((c) => c.isoCode === isoCode);
        if (country) onCountryChanged(country);
      }}
      enabled={enabled}
      closed={{
        style: styles.closed,
        content: (
          <>
            {shown && (
              <View style={styles.closedFlag}>
                <CountryFlag isoCode={shown.isoCode} />
              </View>
            )}
            <MaterialIcon codePoint={0xe353} size={30} color={theme.colors.onBackground} />
          </>
        ),
      }}
      renderItem={(item) => (
        <View style={styles.item}>
          <CountryFlag isoCode={item.key} />
          <Text style={[itemTextStyle, styles.dialCode]}>{item.label}</Text>
        </View>
      )}
      itemHeight={44}
      menu="items"
      testID="country-dropdown"
      itemTestID={(isoCode) => `country-${isoCode.toLowerCase()}`}
    />
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  closedFlag: { marginHorizontal: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  dialCode: { marginLeft: 8 },
});
