/*
 * Stacks a title over a rounded box that holds whatever rows the caller passes. The box takes its
 * fill from the theme at render time, so the colour stays out of the static styles, and the column
 * stretches to its parent's width. Rows get no dividers or spacing here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface SettingsSectionProps {
  title: string;
  /** The section's rows. */
  children: ReactNode;
}

/** A titled, filled group of rows on the profile and settings screens. */
export function SettingsSection({ title, children }: SettingsSectionProps) {
  const theme = useAppTheme();
  const titleStyle = useTextStyle('titleMedium', { fontWeight: '600' });
  return (
    <View style={styles.column}>
      <Text style={titleStyle}>{title}</Text>
      <View style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  box: { marginTop: 8, borderRadius: 16, padding: 4 },
});
