import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardColors } from '@/features/cards/cardColors';
import { grey300, grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MaterialIcon, type MaterialIconCodePoint } from '@/ui/widgets/MaterialIcon';

interface RoundActionButtonProps {
  icon: MaterialIconCodePoint;
  label: string;
  /** Null disables the button and greys its icon and label. */
  onPress: (() => void) | null;
  /** Defaults to grey 300. */
  circleColor?: string;
  /** Defaults to black, or grey 500 when disabled. */
  iconColor?: string;
  /** A small spinner in place of the icon; the button stays tappable. */
  isLoading?: boolean;
}

/** A round icon button over its label, both tappable: the actions under a card. */
export function RoundActionButton({
  icon,
  label,
  onPress,
  circleColor = grey300,
  iconColor,
  isLoading = false,
}: RoundActionButtonProps) {
  const isEnabled = onPress !== null;
  const labelStyle = useTextStyle('bodySmall', isEnabled ? {} : { color: grey500 });
  // The label is part of the button: a tap on it runs the action as one on the circle does.
  return (
    <Pressable
      onPress={onPress ?? undefined}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!isEnabled}
      aria-busy={isLoading}
      android_ripple={{ borderless: true, radius: 28 }}
      style={styles.column}
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        {isLoading ? (
          <View style={styles.spinner}>
            <LoadingSpinner size={24} />
          </View>
        ) : (
          <MaterialIcon
            codePoint={icon}
            color={iconColor ?? (isEnabled ? cardColors.actionIcon : grey500)}
          />
        )}
      </View>
      <Text style={[labelStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { padding: 16, borderRadius: 48, overflow: 'hidden' },
  spinner: { width: 24, height: 24 },
  label: { marginTop: 8 },
});
