/*
 * Renders one line of text as a heading, using the titleMedium style at size 15 and weight 600
 * with 8 px above and below.
 */
import { StyleSheet, Text } from 'react-native';

import { useTextStyle } from '@/ui/theme/useTextStyle';

interface SectionTitleProps {
  text: string;
}

/** A small heading between groups of content. */
export function SectionTitle({ text }: SectionTitleProps) {
  const style = useTextStyle('titleMedium', { fontSize: 15, fontWeight: '600' });
  return <Text style={[style, styles.padding]}>{text}</Text>;
}

const styles = StyleSheet.create({ padding: { paddingVertical: 8 } });
