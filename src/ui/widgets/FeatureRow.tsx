import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';

/** What a row needs of an offer's feature. */
export interface FeatureRowFeature {
  readonly title: string;
  /** The feature is part of the offer. */
  readonly checked: boolean;
}

interface FeatureRowProps {
  feature: FeatureRowFeature;
}

/** A feature of an offer: a check in a circle when included, a cross in a circle when not. */
export function FeatureRow({ feature }: FeatureRowProps) {
  const theme = useAppTheme();
  const titleStyle = useTextStyle('bodyMedium', { fontSize: 14, fontWeight: '600' });
  return (
    <View style={styles.row}>
      {feature.checked ? (
        <MaterialIcon codePoint={0xe159} size={24} color={theme.colors.primary} />
      ) : (
        <MaterialIcon codePoint={0xe139} size={24} color={theme.colors.onSurface} />
      )}
      <Text style={[titleStyle, styles.title]}>{feature.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
});
