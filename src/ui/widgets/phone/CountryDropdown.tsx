import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Surface } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import type { Country } from '@/core/phone/Country';
import { CountryFlag } from '@/ui/widgets/phone/CountryFlag';

export interface CountryDropdownProps {
  /** The countries offered, in the order shown. */
  countries: readonly Country[];
  /** Shown closed; undefined shows the first country. */
  selected: Country | undefined;
  enabled: boolean;
  onCountryChanged: (country: Country) => void;
}

const ITEM_HEIGHT = 44;
const SCREEN_MARGIN = 8;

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
  const window = useWindowDimensions();
  const itemTextStyle = useTextStyle('bodyLarge');
  const anchorRef = useRef<View>(null);
  const [menuTop, setMenuTop] = useState<{ left: number; top: number } | null>(null);
  const shown = selected ?? countries[0];
  const selectedIndex = Math.max(0, shown ? countries.indexOf(shown) : 0);

  const open = () => {
    // Shown at once; moved over the field when the field's place on screen is known.
    setMenuTop({ left: 2 * SCREEN_MARGIN, top: SCREEN_MARGIN });
    anchorRef.current?.measureInWindow((x, y) =>
      setMenuTop((at) => (at ? { left: x, top: y } : at)),
    );
  };
  const close = () => setMenuTop(null);

  const listHeight = Math.min(countries.length * ITEM_HEIGHT, window.height - 2 * SCREEN_MARGIN);
  const top =
    menuTop === null
      ? 0
      : Math.max(SCREEN_MARGIN, Math.min(menuTop.top, window.height - SCREEN_MARGIN - listHeight));

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={shown ? `+${shown.dialCode}` : undefined}
        aria-disabled={!enabled}
        aria-expanded={menuTop !== null}
        disabled={!enabled}
        onPress={open}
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
      <Modal transparent visible={menuTop !== null} onRequestClose={close} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="country-dropdown-scrim"
        />
        {menuTop !== null && (
          <Surface
            elevation={3}
            style={[
              styles.menu,
              {
                left: menuTop.left,
                top,
                height: listHeight,
                backgroundColor: theme.colors.surface,
              },
            ]}
          >
            <ScrollView role="menu" contentOffset={{ x: 0, y: selectedIndex * ITEM_HEIGHT }}>
              {countries.map((country) => (
                <Pressable
                  key={country.isoCode}
                  accessibilityRole="menuitem"
                  accessibilityLabel={`+${country.dialCode}`}
                  onPress={() => {
                    close();
                    onCountryChanged(country);
                  }}
                  style={styles.item}
                  testID={`country-${country.isoCode.toLowerCase()}`}
                >
                  <CountryFlag isoCode={country.isoCode} />
                  <Text style={[itemTextStyle, styles.dialCode]}>{`+${country.dialCode}`}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Surface>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  closedFlag: { marginHorizontal: 8 },
  menu: { position: 'absolute', borderRadius: 4, overflow: 'hidden', minWidth: 120 },
  item: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  dialCode: { marginLeft: 8 },
});
