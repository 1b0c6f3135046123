/*
 * Draws a row of equal-width tabs from a list of labels and reports a press by its position. It
 * keeps no state of its own: the highlight moves only once the parent passes the pressed index
 * back as the new selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey300 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface BeneficiaryTypeTabsProps {
  /** The tab labels, in order. */
  labels: readonly string[];
  /**
   * Counted from 0; an index outside the labels leaves every tab unselected.
   */
  selectedIndex: number;
  /**
   * Runs on a press of the already selected tab too, with the same index.
   */
  onSelect: (index: number) => void;
}

/** The "Personal" / "Company" switch: the selected tab is a dark box with a white label. */
export function BeneficiaryTypeTabs({ labels, selectedIndex, onSelect }: BeneficiaryTypeTabsProps) {
  const theme = useAppTheme();
  const labelStyle = useTextStyle('titleMedium', { fontSize: 16, fontWeight: '600' });
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: grey300 }]}>
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        // The label doubles as the React key, so the labels must differ from one another.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && { backgroundColor: theme.colors.onBackground }]}
          >
            <Text
              style={[
                labelStyle,
                { color: isSelected ? theme.colors.background : theme.colors.onBackground },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 33, marginHorizontal: 16, borderRadius: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
});
