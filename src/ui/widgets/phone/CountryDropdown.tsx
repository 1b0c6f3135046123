import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import type { Country } from '@/ui/widgets/phone/Country';
import { CountryFlag } from '@/ui/widgets/phone/CountryFlag';

export interface CountryDropdownProps {
  /** The countries offered, in the order shown. */
  countries: readonly Country[];
  /** Shown closed; undefined shows the first country. */
  selected: Country | undefined;
  enabled: boolean;
  onCountryChanged: (country: Country) => void;
}

/**
 * The country picker of the phone field: closed, the selected flag and an arrow; open, a list
 * of flags with their dialling codes. It keeps no selection of its own.
 */
export function CountryDropdown({ countries, selected, enabled, onCountryChanged }: CountryDropdownProps) {
  const theme = useAppTheme();
  const itemTextStyle = useTextStyle('bodyLarge');
  const [isOpen, setOpen] = useState(false);
  const shown = selected ?? countries[0];

  const anchor = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? `+${shown.dialCode}` : undefined}
      accessibilityState={{ disabled: !enabled, expanded: isOpen }}
      disabled={!enabled}
      onPress={() => setOpen(true)}
      style={styles.closed}
      testID="country-dropdown"
    >
      {shown && (
        <View style={styles.closedFlag}>
          <CountryFlag isoCode={shown.isoCode} />
        </View>
      )}
      <MaterialIcon codePoint={0xe353} size={30} color={theme.colors.onBackground} />
    </Pressable>
  );

  return (
    <Menu visible={isOpen} onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom">
      {countries.map((country) => (
        <Pressable
          key={country.isoCode}
          accessibilityRole="menuitem"
          accessibilityLabel={`+${country.dialCode}`}
          onPress={() => {
            setOpen(false);
            onCountryChanged(country);
          }}
          style={styles.item}
          testID={`country-${country.isoCode.toLowerCase()}`}
        >
          <CountryFlag isoCode={country.isoCode} />
          <Text style={[itemTextStyle, styles.dialCode]}>{`+${country.dialCode}`}</Text>
        </Pressable>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  closedFlag: { marginHorizontal: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  dialCode: { marginLeft: 8 },
});
