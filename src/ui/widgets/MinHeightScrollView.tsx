import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface MinHeightScrollViewProps {
  /** Laid out as a column at least as high as the view; a `flex: 1` spacer takes what is left. */
  children: ReactNode;
  /** Style of that column (padding, alignment). */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A vertical scroll view whose content fills the screen when it is short and scrolls when it
 * is taller, so a column with spacers keeps its buttons at the bottom.
 */
export function MinHeightScrollView({ children, contentContainerStyle }: MinHeightScrollViewProps) {
  return (
    <ScrollView
      style={styles.view}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1 },
});
