import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface LabeledFieldFrameProps {
  label: string;
  /** The label's style; bodyMedium at weight 700 when not given. */
  labelStyle?: StyleProp<TextStyle>;
  /** Added to the header row (the phone field pads it on both sides). */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Not null: shown at the end of the header and the box gets a red border. An empty string
   * still draws the border; a field whose empty text means "no error" passes null instead.
   */
  errorText: string | null;
  /** The box's content, laid out in a row: a `FieldTextInput`, with parts before or after it. */
  children: ReactNode;
}

/**
 * The frame of the app's text fields: a header with the label and the error, then a filled
 * box whose border turns red while there is an error.
 */
export function LabeledFieldFrame({
  label,
  labelStyle,
  headerStyle,
  errorText,
  children,
}: LabeledFieldFrameProps) {
  const theme = useAppTheme();
  const defaultLabelStyle = useTextStyle('bodyMedium', { fontWeight: '700' });
  const errorStyle = useTextStyle('titleSmall', { fontWeight: '600', color: theme.colors.error });
  const hasError = errorText !== null;
  const fill = theme.colors.surfaceVariant;
  return (
    <View style={styles.column}>
      <View style={[styles.header, headerStyle]}>
        <Text style={labelStyle ?? defaultLabelStyle}>{label}</Text>
        {/* Mounted empty without an error, so that a screen reader tells one as it comes. */}
        <View accessible role="status" aria-live="polite">
          {hasError && <Text style={errorStyle}>{errorText}</Text>}
        </View>
      </View>
      <View
        testID="labeled-field-box"
        style={[
          styles.box,
          { backgroundColor: fill, borderColor: hasError ? theme.colors.error : fill },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

interface FieldTextInputProps extends TextInputProps {
  /** The text style; bodyMedium when not given. */
  textStyle?: StyleProp<TextStyle>;
}

/** The single-line input of a `LabeledFieldFrame`: borderless, so only the box shows. */
export const FieldTextInput = forwardRef<TextInput, FieldTextInputProps>(function FieldTextInput(
  { textStyle, style, ...props },
  ref,
) {
  const theme = useAppTheme();
  const bodyMedium = useTextStyle('bodyMedium');
  return (
    <TextInput
      ref={ref}
      multiline={false}
      numberOfLines={1}
      cursorColor={theme.colors.primary}
      selectionColor={theme.colors.primary}
      placeholderTextColor={theme.colors.onSurfaceVariant}
      underlineColorAndroid="transparent"
      {...props}
      style={[bodyMedium, styles.input, textStyle, style]}
    />
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1 },
  // The input's own outline (radius 4) has no visible side.
  input: { flex: 1, borderRadius: 4, borderWidth: 0, paddingHorizontal: 12, paddingVertical: 16 },
});
