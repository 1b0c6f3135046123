/*
 * Draws the row of offer tabs without keeping a selection of its own. A tap is only reported
 * through onTabTapped, and the highlight moves when the parent passes a new selectedIndex.
 * ChooseSubscriptionView takes that index from its TabController, so swiping the pages moves the
 * highlight too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Subscription } from '@/features/plans/models/Subscription';
import { offerTabLabel } from '@/features/plans/offerTabLabel';
import { useLargeText } from '@/ui/a11y/useLargeText';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey200 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface OfferTabBarProps {
  offers: readonly Subscription[];
  /**
   * Counted from 0; an index outside the list highlights no tab.
   */
  selectedIndex: number;
  onTabTapped: (index: number) => void;
}

/** One tab per offer on a light grey track; the selected one is a dark box with white text. */
export function OfferTabBar({ offers, selectedIndex, onTabTapped }: OfferTabBarProps) {
  const theme = useAppTheme();
  // Both text styles are made before the loop, because hooks may not be called a varying number of
  // times inside map.
  const selectedStyle = useTextStyle('titleMedium', {
    fontSize: 16,
    fontWeight: '600',
    color: theme.colors.surface,
  });
  const otherStyle = useTextStyle('titleMedium', {
    fontSize: 16,
    fontWeight: '600',
    color: theme.colors.onSurfaceVariant,
  });
  const isLargeText = useLargeText();
  return (
    <View style={[styles.track, { backgroundColor: grey200 }]} accessibilityRole="tablist">
      {offers.map((offer, index) => {
        const isSelected = index === selectedIndex;
        const label = offerTabLabel(offer.tag);
        // The position in the key keeps two offers with the same tag apart, as in "0-A" and "1-A".
        return (
          <Pressable
            key={`${index}-${offer.tag}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={label}
            onPress={() => onTabTapped(index)}
            style={[styles.tab, isSelected && { backgroundColor: theme.colors.onSurfaceVariant }]}
          >
            <Text
              style={isSelected ? selectedStyle : otherStyle}
              numberOfLines={isLargeText ? undefined : 1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the track evenly, so three offers get a third of its width each.
 */
const styles = StyleSheet.create({
  track: { height: 37, borderRadius: 10, flexDirection: 'row', marginHorizontal: 16 },
  tab: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
