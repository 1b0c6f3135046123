/*
 * Draws an outlined button in a single tone, which colours both the border and the label. The tone
 * comes from the caller or else the theme, and the shared geometry supplies the frame, the width
 * and the content size, so it lines up with the filled button. It holds no state: a null handler
 * is what disables it.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { buttonGeometry } from '@/ui/widgets/buttonGeometry';

interface SecondaryButtonProps {
  /** Null disables the button. */
  onPressed: (() => void) | null;
  label: string;
  fullWidth?: boolean;
  /** Outline and label colour; onBackground when not given. */
  color?: string | null;
}

/** The outlined second action, same geometry as `PrimaryButton`. */
export function SecondaryButton({
  onPressed,
  label,
  fullWidth = false,
  color = null,
}: SecondaryButtonProps) {
  const theme = useAppTheme();
  const tone = color ?? theme.colors.onBackground;
  // The colour is taken out because the toolkit applies labelStyle after textColor, so leaving it
  // in would override the tone.
  const { color: _color, ...labelFont } = useTextStyle('titleMedium', { fontWeight: '500' });
  return (
    <View style={fullWidth ? buttonGeometry.fullWidthFrame : buttonGeometry.centredFrame}>
      <Button
        mode="outlined"
        onPress={onPressed ?? undefined}
        disabled={onPressed === null}
        textColor={tone}
        style={[
          fullWidth ? buttonGeometry.fullWidthButton : buttonGeometry.centredButton,
          styles.outline,
          { borderColor: tone },
        ]}
        contentStyle={buttonGeometry.content}
        labelStyle={labelFont}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ outline: { borderWidth: 1, borderStyle: 'solid' } });
