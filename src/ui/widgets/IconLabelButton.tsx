import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { buttonGeometry } from '@/ui/widgets/buttonGeometry';
import { MaterialIcon, type MaterialIconCodePoint } from '@/ui/widgets/MaterialIcon';

interface IconLabelButtonProps {
  /** Null disables the button. */
  onPressed: (() => void) | null;
  label: string;
  /** A Material icon by code point, drawn at the start of the row. */
  icon: MaterialIconCodePoint;
}

/** A full-width outlined button with an icon at the start and the label centred in the rest. */
export function IconLabelButton({ onPressed, label, icon }: IconLabelButtonProps) {
  const theme = useAppTheme();
  const { color: _color, ...labelFont } = useTextStyle('titleMedium', { fontWeight: '500' });
  return (
    <Button
      mode="outlined"
      onPress={onPressed ?? undefined}
      disabled={onPressed === null}
      textColor={theme.colors.onBackground}
      icon={({ size, color }) => <MaterialIcon codePoint={icon} size={size} color={color} />}
      style={buttonGeometry.fullWidthButton}
      contentStyle={[buttonGeometry.content, styles.content]}
      labelStyle={[labelFont, styles.label]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  label: { flex: 1, textAlign: 'center' },
});
