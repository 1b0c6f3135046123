/*
 * Draws a group's title with one FeatureRow under it per feature, all aligned to the start.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/ui/theme/useTextStyle';
import { FeatureRow, type FeatureRowFeature } from '@/ui/widgets/FeatureRow';

/** What the view needs of an offer's group of features. */
interface FeatureGroup {
  readonly title: string;
  /**
   * Drawn in array order and keyed by index, so two features may share a title; an empty array
   * leaves the title and the end gap.
   */
  readonly features: readonly FeatureRowFeature[];
}

interface FeatureGroupViewProps {
  group: FeatureGroup;
}

/** A titled list of an offer's features. */
export function FeatureGroupView({ group }: FeatureGroupViewProps) {
  const titleStyle = useTextStyle('titleMedium', { fontSize: 18, fontWeight: '600' });
  return (
    <View style={styles.column}>
      <Text style={[titleStyle, styles.title]}>{group.title}</Text>
      {group.features.map((feature, index) => (
        <View key={index} style={styles.feature}>
          <FeatureRow feature={feature} />
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The last row's margin of 8 and the end gap of 16 leave 24 under the list.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { marginBottom: 16 },
  feature: { marginBottom: 8 },
  end: { height: 16 },
});
